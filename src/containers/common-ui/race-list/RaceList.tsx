import { connect, type ConnectedProps } from 'react-redux';
import type { Race } from '../../../models/Race';
import type { RootState } from '../../../reducers';
import { isBusTab } from '../../../selectors/transport';
import { RaceListItem } from './RaceListItem';
import './raceList.css';

const NONE: Race[] = [];

const mapStateToProps = (state: RootState) => ({
  races: state.trSearch.races,
  isTrainTab: !isBusTab(state),
});

const connector = connect(mapStateToProps);

/** The races of the day, one row each; on the train tab the elastic race shows as a card above. */
function RaceListView({ races, isTrainTab }: ConnectedProps<typeof connector>) {
  const list = Array.isArray(races) ? races : NONE;
  const shown = isTrainTab ? list.filter((race) => !race.isElastic) : list;
  return (
    <ul className="race-list-wrap" data-testid="race-list">
      {shown.map((race, index) => (
        <RaceListItem key={race.id} race={race} index={index} />
      ))}
    </ul>
  );
}

export const RaceList = connector(RaceListView);
export default RaceList;
