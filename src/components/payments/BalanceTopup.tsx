/*
 * Shows the signed-in user's credit beside a button that opens the top-up manager. Credit and the
 * offline flag are read from the store, so the display follows them without local state.
 */
import { connect, type ConnectedProps } from 'react-redux';
import AlertActions from '../../actions/AlertActions';
import type { AppDispatch } from '../../actions/types';
import { __ } from '../../i18n';
import type { RootState } from '../../reducers';
import ParseUtils from '../../utils/ParseUtils';
import { Amount, Balance, Caption, TopupButton, Wrap } from './BalanceTopup.styles';

/**
 * Both values are selected one by one, so other store changes do not render the component again.
 */
const mapStateToProps = (state: RootState) => ({
  credit: state.userState.user.credit,
  offline: state.app.offline,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Opened without options, and the answer is not used here.
  openTopup: () => dispatch(AlertActions.showTopUpManager()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The balance of the prepaid account, with the way to top it up (not while offline). */
export function BalanceTopup({ credit, offline, openTopup }: ConnectedProps<typeof connector>) {
  // Offline, the button is left out rather than disabled, while the last known balance stays.
  return (
    <Wrap>
      <Balance>
        <Caption>{__('accountBalance')}</Caption>
        <Amount data-testid="account-balance">{ParseUtils.parsePriceEuro(credit)}</Amount>
      </Balance>
      {offline ? null : (
        <TopupButton type="button" data-testid="open-topup" onClick={() => void openTopup()}>
          {__('user.topup.btnSubmit')}
        </TopupButton>
      )}
    </Wrap>
  );
}

export default connector(BalanceTopup);
