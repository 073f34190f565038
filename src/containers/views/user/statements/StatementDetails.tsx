/*
 * Shows the statement that was put into the store as history.activeStatement when its row was
 * opened. The stored value is passed through readStatementRow again, the same reader the list
 * uses, so both screens agree on defaults and on who paid. The component itself loads nothing.
 */
import { connect, type ConnectedProps } from 'react-redux';
import { __ } from '../../../../i18n';
import { ChargeSource } from '../../../../models/User';
import type { RootState } from '../../../../reducers';
import ParseUtils from '../../../../utils/ParseUtils';
import { InfoLabel, InfoRow, InfoValue, Screen } from '../menu/AccountScreen.styles';
import { CompanyNote } from './Statements.styles';
import { formatStatementDate } from './statementDate';
import { readStatementRow } from './statementRow';

const mapStateToProps = (state: RootState) => ({
  statement: state.userState.history.activeStatement,
});

const connector = connect(mapStateToProps);

/** One statement in full: the fields it has, and whether the company paid it. */
export function StatementDetails({ statement }: ConnectedProps<typeof connector>) {
  // The store keeps the statement as it arrived, so fields such as carNumber and the payer are
  // worked out here.
  const row = readStatementRow(statement);
  // Without a readable statement the screen stays empty but keeps its test id.
  if (!row) return <Screen data-testid="statement-details" />;

  // Order here is the order on screen. An empty value drops its line below, so a top-up shows no
  // car or parking times. The label's last part also names the test id:
  // 'user.statements.carNumber' gives 'statement-field-carNumber'.
  const fields: Array<[label: string, value: string]> = [
    ['user.statements.date', formatStatementDate(row.date)],
    ['user.statements.amount', ParseUtils.parsePriceEuro(row.amount)],
    ['user.statements.carNumber', row.carNumber],
    ['user.statements.startTime', formatStatementDate(row.startTime)],
    ['user.statements.stopTime', formatStatementDate(row.stopTime)],
  ];

  return (
    <Screen data-testid="statement-details">
      {row.description !== '' ? <p data-testid="statement-description">{row.description}</p> : null}
      {fields
        .filter(([, value]) => value !== '')
        .map(([label, value]) => (
          <InfoRow key={label} data-testid={`statement-field-${label.split('.').pop() ?? label}`}>
            <InfoLabel>{__(label)}</InfoLabel>
            <InfoValue>{value}</InfoValue>
          </InfoRow>
        ))}
      {row.source === ChargeSource.COMPANY ? (
        <CompanyNote data-testid="statement-company">{__('user.statements.paidFromCompany')}</CompanyNote>
      ) : null}
    </Screen>
  );
}

export default connector(StatementDetails);
