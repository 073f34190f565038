import { useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { useSwipeable } from 'react-swipeable';
import TransportActions from '../../../../actions/TransportActions';
import type { AppDispatch } from '../../../../actions/types';
import { DateSwitcher } from '../../../../components/date-switcher/DateSwitcher';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { buildRaceDays, pageMoveDay, type RaceDay } from './raceDays';

const mapStateToProps = (state: RootState) => {
  const trip = state.trainState.return;
  const { selected } = state.trSearch;
  return {
    currentDate: trip.enabled && trip.date ? trip.date : state.trSearch.date,
    minDateReturn: trip.enabled ? trip.minDate : false,
    disableAllButToday: Boolean(selected && trip.enabled && selected.isElastic),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getRaces: (date: string) => dispatch(TransportActions.getRaces(date)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The ten-day strip of the race results. It asks for the races of the current day when first
 * drawn and of every other day chosen by a tap, an arrow or a swipe across it.
 */
function ConnectedDateSwitcherView({
  currentDate,
  minDateReturn,
  disableAllButToday,
  getRaces,
}: ConnectedProps<typeof connector>) {
  // Built once: a later change of the earliest return day does not rebuild the strip.
  const [days] = useState<RaceDay[]>(() => buildRaceDays(new Date(), minDateReturn, disableAllButToday));
  const [first] = useState(currentDate);
  useEffect(() => {
    void getRaces(first);
  }, [first, getRaces]);

  const moveCalendar = (forward: boolean) => {
    const day = pageMoveDay(days, currentDate, forward);
    if (day) void getRaces(day);
  };
  const swipe = useSwipeable({
    onSwipedLeft: () => moveCalendar(true),
    onSwipedRight: () => moveCalendar(false),
    preventScrollOnSwipe: true,
  });
  const activeItem = days.findIndex((day) => day.isoDate === currentDate);
  return (
    <div {...swipe} className="connected-date-switcher" data-testid="race-days">
      <DateSwitcher
        dates={days}
        activeItem={activeItem}
        onClick={(day) => {
          const entry = day as RaceDay;
          if (!entry.isDisabled && entry.isoDate !== currentDate) void getRaces(entry.isoDate);
        }}
        onMoveCalendar={moveCalendar}
        earlierLabel={__('ui.controls.earlierDays')}
        laterLabel={__('ui.controls.laterDays')}
      />
    </div>
  );
}

export const ConnectedDateSwitcher = connector(ConnectedDateSwitcherView);
export default ConnectedDateSwitcher;
