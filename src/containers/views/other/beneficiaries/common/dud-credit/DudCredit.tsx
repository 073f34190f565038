/*
 * Shows the wallet balance from the store as a euro price, with a slot at the side that the parent
 * list may fill through `renderIcon`. It holds no state, so it redraws when the selected credit or
 * its props change.
 */
import type { ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { Spinner } from '../../../../../../components/loaders/Spinner';
import { __ } from '../../../../../../i18n';
import type { RootState } from '../../../../../../reducers';
import { selectCredit } from '../../../../../../selectors/beneficiary';
import ParseUtils from '../../../../../../utils/ParseUtils';
import { Amount, IconSlot, Title, Wrap } from './DudCredit.styles';

const mapStateToProps = (state: RootState) => ({ credit: selectCredit(state) });

const connector = connect(mapStateToProps);

/** The balance of the open tab's wallet; a loader while the profile is not the partner's yet. */
export function DudCredit({
  credit,
  renderIcon,
}: { renderIcon?: () => ReactNode } & ConnectedProps<typeof connector>) {
  // Only null means that the balance is not known yet. A credit of 0 is a real balance and is
  // shown as an amount, not as the loader.
  return (
    <Wrap data-testid="dud-credit">
      <Title>{__('dud.balance')}</Title>
      {credit === null ? (
        <Spinner size={24} />
      ) : (
        <Amount data-testid="dud-balance">{ParseUtils.parsePriceEuro(credit)}</Amount>
      )}
      {renderIcon ? <IconSlot>{renderIcon()}</IconSlot> : null}
    </Wrap>
  );
}

export default connector(DudCredit);
