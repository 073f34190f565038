import { createSelector } from '@reduxjs/toolkit';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import { updateThis, type AppDispatch } from '../../../../actions/types';
import {
  PeriodManager,
  type PeriodTabEntry,
} from '../../../../components/parking/period-manager/PeriodManager';
import { Actions } from '../../../../constants/Actions';
import { ParkingChildViews } from '../../../../constants/Views';
import { __ } from '../../../../i18n';
import type { ParkingZone } from '../../../../models/Zone';
import type { RootState } from '../../../../reducers';

/** Minutes as a number: a number, or its text form; false (no choice yet) counts as 0. */
function minutesOf(value: unknown): number | null {
  if (value === false) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Whether the chosen period is the tab's: equal by value; null (cleared) matches no tab. */
export function isActivePeriod(selected: unknown, minutes: unknown): boolean {
  if (selected === null || selected === undefined) return false;
  const chosen = minutesOf(selected);
  return chosen !== null && chosen === minutesOf(minutes);
}

/** The tabs of the zone's periods, in order; none without a zone. */
export function periodTabs(zone: ParkingZone | null, selected: number | false | null): PeriodTabEntry[] {
  if (!zone || !Array.isArray(zone.periods)) return [];
  return zone.periods.map((period) => ({
    title: typeof period.title === 'string' ? period.title : '',
    id: period.minutes,
    isActive: isActivePeriod(selected, period.minutes),
  }));
}

const selectTabs = createSelector(
  [
    (state: RootState) => state.parkingState.zoneSelected,
    (state: RootState) => state.parkingState.periodSelected,
  ],
  periodTabs,
);

const mapStateToProps = (state: RootState) => ({
  tabs: selectTabs(state),
  // Every zone record carries a child-zone list (empty when it has none), so only a zone that
  // really has child zones links to their picker.
  hasChildZones: (state.parkingState.zoneSelected?.childZones?.length ?? 0) > 0,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onTabClick: (id: number) => dispatch(ParkingActions.setPeriod(id)),
  onSecondaryButtonClick: () => {
    dispatch(updateThis(Actions.PARKING_MAIN_TOGGLE_BACK, false));
    dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CHILD_ZONES));
  },
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The period tabs of the selected zone, bound to the chosen period. */
function ConnectedPeriodManagerView({
  tabs,
  hasChildZones,
  onTabClick,
  onSecondaryButtonClick,
}: ConnectedProps<typeof connector>) {
  return (
    <PeriodManager
      title={__('parking.warning.pleaseSelectPeriod')}
      tabs={tabs}
      onTabClick={onTabClick}
      secondaryButtonTitle={hasChildZones ? __('parking.text.subscriptions') : null}
      onSecondaryButtonClick={onSecondaryButtonClick}
    />
  );
}

export const ConnectedPeriodManager = connector(ConnectedPeriodManagerView);

export default ConnectedPeriodManager;
