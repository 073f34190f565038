/*
 * Shows the opened pass from the store as a table of labels and values, followed by a list of its
 * documents. Values are turned to text first, with '' standing for "nothing to show", and
 * PassTable leaves such rows out. A tap on a document row dispatches that document to be shown.
 * PassTable is exported because the document view builds its table the same way.
 */
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch } from '../../../../../actions/types';
import VPassActions from '../../../../../actions/VPassActions';
import { OtherMenuList } from '../../../../../components/lists/OtherMenuList';
import type { FullScreenViewProps } from '../../../../../components/viewRegistries';
import { __ } from '../../../../../i18n';
import type { PassDocument } from '../../../../../models/Pass';
import type { RootState } from '../../../../../reducers';
import ParseUtils from '../../../../../utils/ParseUtils';
import { passDay } from '../passDay';
import '../vpass.css';

const mapStateToProps = (state: RootState) => ({
  pass: state.vpass.orderState.openOrder,
  documents: state.vpass.orderState.activeOrderDocuments,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  showDocument: (document: PassDocument) => dispatch(VPassActions.showDocument(document)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** Rows of a table of label and value, those without a value left out. */
export function PassTable({ rows }: { rows: [string, string][] }) {
  // Rows are keyed by their label, so labels must differ within one table. Only an exact '' drops
  // a row: a value of "0" stays.
  return (
    <table className="OpenPass-table">
      <tbody>
        {rows
          .filter(([, value]) => value !== '')
          .map(([label, value]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              <td>{value}</td>
            </tr>
          ))}
      </tbody>
    </table>
  );
}

/** An active pass full screen: what it is, where it is written, its validity and its documents. */
function OpenBusPass({
  pass,
  documents,
  showDocument,
}: ConnectedProps<typeof connector> & FullScreenViewProps) {
  // Without an open order there is nothing to draw, so the view renders empty.
  if (!pass) return null;
  // Both ends are needed for a route; with one missing the text is '' and the table has no route
  // row.
  const route = pass.from && pass.to ? `${pass.from} – ${pass.to}` : '';
  // A null ride count becomes '' and loses its row, while 0 rides is shown as "0". Documents get
  // their position in the list as row id, and each row carries its document in data, which the
  // click handler hands to showDocument.
  return (
    <div className="OpenPass-wrap" data-testid="open-bus-pass">
      <PassTable
        rows={[
          [__('transport.text.vpassType'), pass.ticketType],
          [__('vpass.cardNumber'), pass.cardNumber],
          [__('transport.text.vpassJelgavaDocument.route'), route],
          [
            __('transport.text.vpassJelgavaDocument.totalRides'),
            pass.rides === null ? '' : String(pass.rides),
          ],
          [__('transport.text.validFrom'), passDay(pass.validFrom)],
          [__('transport.text.validTill'), passDay(pass.validTill)],
          [__('transport.text.vpassJelgavaDocument.finalPrice'), ParseUtils.parsePriceEuro(pass.price)],
        ]}
      />
      {documents.length > 0 ? (
        <OtherMenuList
          title={__('ui.passes.documents')}
          list={documents.map((document, index) => ({
            id: index,
            title: __(`transport.text.vpassTicketTypes.${document.type}`),
            subtitle: document.number,
            data: document,
          }))}
          onClick={(row) => row.data && showDocument(row.data)}
        />
      ) : null}
    </div>
  );
}

export const ConnectedOpenBusPass = connector(OpenBusPass);
export default ConnectedOpenBusPass;
