/*
 * Shows one purchased item, picked from the store by the purchase id and item index that the
 * opening action left there. The item's JSON text is read by readPurchaseObject, and its fields
 * decide whether a card with the code and notes appears under the name and the amount. Nothing is
 * kept in the component itself, so a change of the stored purchases shows at once.
 */
import { useMemo } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { QrCode } from '../../../../../components/misc/QrCode';
import { SafeHtml } from '../../../../../components/misc/SafeHtml';
import { pageLinksOnly } from '../../../../../components/misc/openLink';
import type { FullScreenViewProps } from '../../../../../components/viewRegistries';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';
import ParseUtils from '../../../../../utils/ParseUtils';
import { readPurchaseObject } from './purchaseObject';
import {
  Card,
  Footer,
  Name,
  Notes,
  QrImage,
  QrNotes,
  QrWrap,
  Small,
  Sub,
  Top,
  Total,
  Wrap,
} from './KoolActiveProductOpen.styles';

const mapStateToProps = (state: RootState) => {
  const { purchaseID, objectIndex } = state.koolState.activeProductOpen;
  // An id that is no longer among the stored purchases gives null, and the screen then draws
  // nothing.
  const purchase = state.koolState.activeProducts.find((entry) => entry._id === purchaseID) ?? null;
  return { purchase, objectIndex };
};

const connector = connect(mapStateToProps);

type Props = FullScreenViewProps & ConnectedProps<typeof connector>;

/** OPEN_KOOL_ACTIVE_PRODUCT: one purchased item full screen, with its code to show the seller. */
export function KoolActiveProductOpen({ purchase, objectIndex }: Props) {
  const first = purchase?.purchaseProducts.edges[0]?.node ?? null;
  // With a null index the first object is tried; a purchase without objects has none, so the
  // reader gets undefined and returns empty fields. The hook stands above the early return because
  // React needs the same hooks in each render.
  const object = useMemo(
    () =>
      readPurchaseObject(
        objectIndex === null
          ? purchase?.objects.edges[0]?.node.object
          : purchase?.objects.edges[objectIndex]?.node.object,
      ),
    [purchase, objectIndex],
  );
  if (!purchase || !first) return null;
  // A discount of 0 counts as no discount, as in the list's rows: price 500 with discount 0 gives
  // 500, with discount 420 it gives 420.
  const unit = first.discountPrice !== null && first.discountPrice !== 0 ? first.discountPrice : first.price;
  // A purchase opened as a whole shows its total, an item of it shows the unit price; a missing
  // price reads as 0.
  const amount = objectIndex === null ? purchase.totalCost : (unit ?? 0);
  return (
    <Wrap className="ActiveProductOpen-wrap" data-testid="kool-purchase-open">
      <Top>
        <Name>{first.product.name}</Name>
        {first.product.subTitle ? <Sub>{first.product.subTitle}</Sub> : null}
      </Top>
      <Total>
        <span>{__('transport.text.totalSum')}</span>
        <strong>{ParseUtils.parsePriceEuro(amount)}</strong>
      </Total>
      {object.image || object.notes || object.qrNotes || object.code ? (
        <Footer>
          <Card>
            {object.notes ? <SafeHtml as={Notes} html={object.notes} onClick={pageLinksOnly} /> : null}
            {/* The back-end's picture of the code where it sends one; else the code drawn here. */}
            {object.image ? (
              <QrImage src={object.image} alt={object.code} data-testid="kool-purchase-code" />
            ) : object.code ? (
              <QrWrap>
                <QrCode value={object.code} size={238} label={object.code} testId="kool-purchase-code" />
              </QrWrap>
            ) : null}
            {object.qrNotes ? <SafeHtml as={QrNotes} html={object.qrNotes} onClick={pageLinksOnly} /> : null}
            {!object.qrNotes && object.code ? <QrNotes>{object.code}</QrNotes> : null}
            {object.date ? <Small>{`${__('kool.timeslots.activeDate')}: ${object.date}`}</Small> : null}
            {object.time ? <Small>{`${__('kool.timeslots.activeTime')}: ${object.time}`}</Small> : null}
            {object.validTill ? <Small>{object.validTill}</Small> : null}
          </Card>
        </Footer>
      ) : null}
    </Wrap>
  );
}

export default connector(KoolActiveProductOpen);
