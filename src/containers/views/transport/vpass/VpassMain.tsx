import { connect, type ConnectedProps } from 'react-redux';
import { CategoryDisabled } from '../../../../components/misc/CategoryDisabled';
import { VpassView } from '../../../../constants/Constants';
import type { RootState } from '../../../../reducers';
import { ConnectedVpassStopSearch } from './VpassStopSearch';
import { ConnectedVpassCheckout } from './vpass-checkout/VpassCheckout';
import { ConnectedVpassChoices } from './vpass-choices/VpassChoices';
import './vpass.css';

/** The notice the pass screens hold for a view of "disabled". */
const DISABLED = { enabled: false, message: 'message', updateWarning: false };

const mapStateToProps = (state: RootState) => ({ views: state.vpass.views });
const connector = connect(mapStateToProps);

/**
 * The pass screens: the view last on the stack, with a dark fade between views. The set-up form
 * stays mounted under its stop search, so what was typed is still there on the way back.
 */
function VpassMain({ views }: ConnectedProps<typeof connector>) {
  const current: string = views[views.length - 1] ?? VpassView.CHOICES;
  const formOpen = current === VpassView.CHECKOUT || current === VpassView.STOP_SEARCH;
  return (
    <div className="VpassMain-wrap" data-testid="vpass-main">
      {current === VpassView.CHOICES ? (
        <div key="CHOICES" className="Vpass-item">
          <ConnectedVpassChoices />
        </div>
      ) : null}
      {formOpen ? (
        <div key="CHECKOUT" className="Vpass-item" hidden={current !== VpassView.CHECKOUT}>
          <ConnectedVpassCheckout />
        </div>
      ) : null}
      {current === VpassView.STOP_SEARCH ? (
        <div key="STOP_SEARCH" className="Vpass-item">
          <ConnectedVpassStopSearch />
        </div>
      ) : null}
      {current === 'disabled' ? (
        <div key="disabled" className="Vpass-item">
          <CategoryDisabled config={DISABLED} />
        </div>
      ) : null}
    </div>
  );
}

export const ConnectedVpassMain = connector(VpassMain);
export default ConnectedVpassMain;
