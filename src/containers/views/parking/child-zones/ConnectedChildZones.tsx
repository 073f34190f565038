/*
 * Shows the child zones of the selected zone as a single-choice list, followed by the cars and the
 * payment buttons. The selected zone passes through a memoised selector that sorts its children,
 * and the view draws one radio row for each. Pressing a row stores that child zone in the parking
 * state, from where it comes back as the marked row. Unmounting clears the choice, so it lives no
 * longer than the picker.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { updateThis, type AppDispatch } from '../../../../actions/types';
import { RadioButton } from '../../../../components/form/RadioButton';
import { ScrollableContainer } from '../../../../components/layout/ScrollableContainer';
import { ConnectedCarManager } from '../../../../components/parking/managers/ConnectedCarManager';
import { ManagerTitle } from '../../../../components/parking/managers/ManagerTitle';
import { Actions } from '../../../../constants/Constants';
import { __, __exists } from '../../../../i18n';
import type { ParkingZone } from '../../../../models/Zone';
import type { RootState } from '../../../../reducers';
import { ConnectedParkingPaymentUi } from '../confirm-zone/connected-parking-payment-ui/ConnectedParkingPaymentUi';
import { ConnectedZoneInfo } from '../connected-zone-info/ConnectedZoneInfo';
import './ConnectedChildZones.css';

export interface ConnectedChildZonesProps {
  /** Runs before a payment button is handled. */
  onStartClick?: () => void;
}

/**
 * A child without a `sequenceID` counts as 0 and so sorts ahead of those with positive numbers.
 */
const sequenceOf = (zone: ParkingZone): number => zone.sequenceID ?? 0;

/** The zone's child zones by `sequenceID`; the sort is stable, so equal keys keep their order. */
export function orderedChildZones(zone: ParkingZone | null | undefined): ParkingZone[] | null {
  // Null and an empty array mean different things to the view: null draws nothing, while an empty
  // array still draws the header, title, cars and buttons.
  if (!zone || !Array.isArray(zone.childZones)) {
    console.warn('Failed to get child zones');
    return null;
  }
  // `sort` works in place, so it runs on a copy; sorting `zone.childZones` itself would mutate the
  // store's state. Sequence numbers 3, 1, 2 come out as 1, 2, 3.
  return [...zone.childZones].sort((a, b) => sequenceOf(a) - sequenceOf(b));
}

/**
 * The zone may name its own title by translation key. An empty or unknown key falls back to the
 * general title, so a raw key never reaches the screen.
 */
function listTitle(zone: ParkingZone): string {
  const key = zone.chooseChildZone ?? '';
  return key && __exists(key) ? __(key) : __('parking.text.childZone.chooseGeneral');
}

/** Recomputed only when the selected zone changes, so the rows keep their identity. */
const selectChildZones = createSelector(
  [(state: RootState) => state.parkingState.zoneSelected],
  orderedChildZones,
);

/**
 * This runs on store updates. A fresh sorted array each time would look like a changed prop and
 * re-render the list, hence the memoised selector.
 */
const mapStateToProps = (state: RootState) => ({
  childZones: selectChildZones(state),
  zoneSelected: state.parkingState.zoneSelected,
  subscriptionZone: state.parkingState.childZone,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Passing null clears the choice, which is what the unmount cleanup does.
  setSubscriptionZone: (zone: ParkingZone | null) =>
    void dispatch(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, zone)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The child zones of the selected zone as radio rows, with the cars and the payment buttons. */
function ConnectedChildZonesView({
  childZones,
  zoneSelected,
  subscriptionZone,
  setSubscriptionZone,
  onStartClick,
}: ConnectedProps<typeof connector> & ConnectedChildZonesProps) {
  // However the picker goes away, the choice goes with it.
  useEffect(() => () => setSubscriptionZone(null), [setSubscriptionZone]);

  // This return must stay below the effect, because React needs the same hooks to run in every
  // render.
  if (!childZones || !zoneSelected) return null;
  // The parent's own text is used when it has its own view; otherwise the first child in sorted
  // order supplies it. Children J3, J1, J2 therefore give the text of J1, and an empty list gives
  // undefined.
  const infoFull = zoneSelected.withChildZoneView
    ? (zoneSelected.infoFull ?? '')
    : (childZones[0]?.infoFull ?? '') || undefined;

  // A row is marked by comparing zone codes, not objects, so a reloaded child with the same code
  // stays marked. The code is also the React key, so it must be unique within the list.
  return (
    <div className="connected-subscriptions-wrap">
      <ScrollableContainer withPadding>
        <ConnectedZoneInfo infoFull={infoFull || undefined} />
        <div className="subscription-list">
          <ManagerTitle title={listTitle(zoneSelected)} hideAddButton />
          {childZones.map((child) => (
            <RadioButton
              key={child.zone}
              name="subscriptions"
              value={child.zone}
              label={child.infoFull ?? ''}
              labelSubtitle={child.infoMore ?? ''}
              isLabelFirst
              isChecked={subscriptionZone?.zone === child.zone}
              onChange={() => setSubscriptionZone(child)}
            />
          ))}
        </div>
        <div className="subscription-car-manager">
          <ConnectedCarManager />
        </div>
        <ConnectedParkingPaymentUi onStartClick={onStartClick} />
      </ScrollableContainer>
    </div>
  );
}

export const ConnectedChildZones = connector(ConnectedChildZonesView);

export default ConnectedChildZones;
