/*
 * Draws a heading from one flag in the Redux store: the connector hands `offline` to the
 * component, which picks one of two translated titles and is drawn again when the flag changes.
 * Nothing is dispatched from here, and there is no button.
 */
import { connect, type ConnectedProps } from 'react-redux';
import { MainTitle } from '../../../../components/layout/MainTitle';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';

const mapStateToProps = (state: RootState) => ({ offline: state.app.offline });
const connector = connect(mapStateToProps);

/** The pass tab's heading; offline it says that a purchase needs the internet. */
function BusPassBanner({ offline }: ConnectedProps<typeof connector>) {
  const title = offline
    ? __('warnings.mainOfflinePurchaseTitle')
    : __('transport.text.bus.monthlyPassesTitle');
  return (
    <div className="BusPassBanner-wrap" data-testid="bus-pass-banner">
      <MainTitle compact title={title} style={{ fontSize: 15, textAlign: 'center' }} />
    </div>
  );
}

export const ConnectedBusPassBanner = connector(BusPassBanner);
export default ConnectedBusPassBanner;
