/*
 * Lays out the screen of a camera car park from top to bottom: zone details, the header of the
 * user's cars, the pay blocks, and the full zone text with its notice. The inner parts take their
 * data from the store and not from props passed here. The payment manager requests the car list
 * once it is mounted, and the car header above it redraws from that same list when the answer
 * comes.
 */
import { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import type { AppDispatch } from '../../../../actions/types';
import { ScrollableContainer } from '../../../../components/layout/ScrollableContainer';
import { ZoneInfoFull } from '../../../../components/parking/unipark/ZoneInfoFull';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { ConnectedZoneInfo } from '../connected-zone-info/ConnectedZoneInfo';
import { ConnectedUniparkCarManager } from './ConnectedUniparkCarManager';
import { ConnectedUniparkPaymentManager } from './ConnectedUniparkPaymentManager';

export interface ConnectedUniparkPostPaidProps {
  /** Accepted like the other zone screens; the pay buttons here pay a stay, not a start. */
  onStartClick?: () => void;
}

const mapStateToProps = (state: RootState) => ({ zone: state.parkingState.zoneSelected });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onAndroidBackButtonPress: () => void dispatch(ParkingActions.navigateBackHome()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** A partner's camera car park: the user's cars inside, what each stay costs, and the zone's notice. */
class ConnectedUniparkPostPaidView extends Component<
  ConnectedProps<typeof connector> & ConnectedUniparkPostPaidProps
> {
  override render() {
    const { zone } = this.props;
    // Without a zone the children are never mounted, so no car list is requested either.
    if (!zone) return null;
    // The red line states the time left to exit, such as 15 for a graceTime of 15, or a blank if
    // the zone gives none. Single-start zones get no titleRed, matching their pay blocks, which
    // leave out the exit-time text too.
    const warning = {
      title: __('parking.uniparkPostPaid.parkingInfo'),
      ...(zone.hasUniparkUiWithSingleStartAutomatic === true
        ? {}
        : {
            titleRed: __('parking.uniparkPostPaid.remainingExitTime', {
              graceTime: zone.graceTime ?? '',
            }),
          }),
    };
    return (
      <ScrollableContainer withPadding>
        <div className="block block-top">
          <ConnectedZoneInfo hideSuperzoneBadge />
          <ConnectedUniparkCarManager />
          <ConnectedUniparkPaymentManager />
          <ZoneInfoFull
            title={__('parking.text.parkingZoneInfo')}
            body={zone.infoFull ?? ''}
            warning={warning}
          />
        </div>
      </ScrollableContainer>
    );
  }
}

export const ConnectedUniparkPostPaid = connector(ConnectedUniparkPostPaidView);

export default ConnectedUniparkPostPaid;
