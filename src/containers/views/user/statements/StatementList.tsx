/*
 * Lists the account's statements under tabs for who paid, and opens one in the details screen.
 * Mounting asks for the statements, the answer reaches the component through the store, and rows
 * are then read, filtered by tab and drawn. Each readable row is kept beside its raw statement:
 * the row is for display, the raw one is what gets opened.
 */
import { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { AppDispatch } from '../../../../actions/types';
import UserActions from '../../../../actions/UserActions';
import { PreloaderProgressLine } from '../../../../components/preloaders/PreloaderProgressLine';
import { Carrier, MenuTab } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { Statement } from '../../../../models/Statement';
import type { RootState } from '../../../../reducers';
import ParseUtils from '../../../../utils/ParseUtils';
import { OptionButton, Screen } from '../menu/AccountScreen.styles';
import { Amount, Empty, Row, RowButton, RowDate, RowLine, Rows, RowText, Tabs } from './Statements.styles';
import { formatStatementDate } from './statementDate';
import { readStatementRow, rowsOfTab, type StatementRow, type StatementTab } from './statementRow';

/**
 * Only an exact true counts as having a company. The phone-bill tab needs either a known carrier
 * or a charge operator with a name; one of the two is enough.
 */
const mapStateToProps = (state: RootState) => ({
  statements: state.userState.history.statements,
  isLoading: state.userState.history.isLoading,
  hasCompany: state.userState.user.hasCompany === true,
  hasCarrier:
    (state.userState.carrier !== null && state.userState.carrier !== Carrier.UNKNOWN) ||
    state.userState.user.chargeOperator.name !== '',
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  load: () => dispatch(UserActions.getStatements()),
  open: (statement: Statement) => {
    // The statement goes into the store before the view changes, because the details screen reads
    // it from there and would otherwise draw the previous one or nothing.
    dispatch(UserActions.showStatementDetails(statement));
    return dispatch(UserActions.changeView(MenuTab.STATEMENT_DETAILS));
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The line under the date: what the money was for, with the car and the zone where known. */
export function rowLine(row: StatementRow): string {
  // Car and zone are left out when the description already contains them: 'A1 ABC123' with car
  // ABC123 and zone A1 stays 'A1 ABC123', while 'Parking' with XY99 and B2 gives 'Parking · XY99 ·
  // B2'. The third filter argument is the unfiltered array, so parts[0] is the description even
  // when that is empty.
  return [row.description, row.carNumber, row.zone]
    .filter((part, index, parts) => part !== '' && (index === 0 || !parts[0].includes(part)))
    .join(' · ');
}

/** The account statement, by who paid, newest first as the server sends it. */
export function StatementList({
  statements,
  isLoading,
  hasCompany,
  hasCarrier,
  load,
  open,
}: ConnectedProps<typeof connector>) {
  const [tab, setTab] = useState<StatementTab>('all');
  // The load prop keeps its identity while the component is mounted, so this runs once per opening
  // of the screen.
  useEffect(() => {
    void load();
  }, [load]);

  const tabs: StatementTab[] = ['all', 'private'];
  if (hasCompany) tabs.push('company');
  if (hasCarrier) tabs.push('mobile');
  // The chosen tab can disappear when the user's company or carrier changes in the store; the list
  // then falls back to 'all' instead of showing a filter without its button.
  const shownTab = tabs.includes(tab) ? tab : 'all';

  // The stored list may be older than this build: rows it cannot read are left out.
  const readable = statements
    .map((statement) => ({ statement, row: readStatementRow(statement) }))
    .filter((entry): entry is { statement: Statement; row: StatementRow } => entry.row !== null);
  // rowsOfTab knows rows only, so the ids lead back to the pairs with the raw statements. This
  // relies on ids being unique, as do the React keys below.
  const shownIds = new Set(
    rowsOfTab(
      readable.map((entry) => entry.row),
      shownTab,
    ).map((row) => row.id),
  );
  // Filtering the pairs keeps the order of the stored list.
  const shown = readable.filter((entry) => shownIds.has(entry.row.id));

  // During a reload the rows already stored stay visible under the progress line. The empty
  // message waits until loading has ended, so it does not flash up before the first answer.
  return (
    <Screen data-testid="statements">
      {isLoading ? <PreloaderProgressLine /> : null}
      <Tabs role="tablist">
        {tabs.map((id) => (
          <OptionButton
            key={id}
            type="button"
            role="tab"
            aria-selected={id === shownTab}
            $chosen={id === shownTab}
            $small
            data-testid={`statement-tab-${id}`}
            onClick={() => setTab(id)}
          >
            {__(`user.statements.statementTabs.${id}`)}
          </OptionButton>
        ))}
      </Tabs>
      {shown.length === 0 && !isLoading ? (
        <Empty data-testid="statements-empty">{__('ui.nothingYet')}</Empty>
      ) : (
        <Rows>
          {shown.map(({ statement, row }) => (
            <Row key={row.id}>
              <RowButton type="button" data-testid="statement-row" onClick={() => void open(statement)}>
                <RowText>
                  <RowDate>{formatStatementDate(row.date)}</RowDate>
                  <RowLine>{rowLine(row)}</RowLine>
                </RowText>
                <Amount>{ParseUtils.parsePriceEuro(row.amount)}</Amount>
              </RowButton>
            </Row>
          ))}
        </Rows>
      )}
    </Screen>
  );
}

export default connector(StatementList);
