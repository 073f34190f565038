/** The station search slice: the route's two ends, the station lists, the day, the races and the train rows. */
import { Actions } from '../../constants/Constants';
import { isRecord, type PlainRecord } from '../../models/parse';
import type { Race, TrainTicketRow } from '../../models/Race';
import type { Station, StopCombination } from '../../models/Station';
import type { AppAction } from '../AppAction';
import { listOr } from '../reducerUtils';
import { falseOr, listOrNull, recordOf, recordOrNull } from './readers';
import type { RaceRequestHandle, SearchEnd, TransportSearchSlice } from './slices';

/** A day in local time as "YYYY-MM-DD". */
function localDay(moment: Date): string {
  // Months count from 0, hence the + 1, and both parts are padded to two digits: 5 March gives
  // "03-05". The local getters are used because a UTC date could be a day off near midnight.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/**
 * A function, so that each end gets an object of its own.
 */
const emptyEnd = (): SearchEnd => ({ searchTerm: '', object: null });

// Built once: its `date` is the day the app loaded, and every reset returns to that day.
export const initalTransportSearch: TransportSearchSlice = {
  from: emptyEnd(),
  to: emptyEnd(),
  fromBuses: emptyEnd(),
  toBuses: emptyEnd(),
  list: false,
  listBuses: false,
  date: localDay(new Date()),
  request: false,
  research: false,
  schedule: null,
  races: null,
  isLoading: false,
  line: false,
  selected: null,
  discountsEnabled: false,
  discounts: [],
  combinations: [],
};

type EndName = 'from' | 'to' | 'fromBuses' | 'toBuses';

/**
 * The order is fixed as from, then to; `isBus` counts by truthiness, so a payload without it means
 * the train ends.
 */
const endsOf = (isBus: unknown): [EndName, EndName] => (isBus ? ['fromBuses', 'toBuses'] : ['from', 'to']);

/**
 * Replaces one end whole, text and station together. What `object` holds decides the station: a
 * record becomes the new one, null keeps the present one, false stores false, and a missing or
 * other value stores null. So typing "Ri" without an `object` gives the term "Ri" and drops the
 * station chosen before.
 */
function updateSearchTerm(state: TransportSearchSlice, payload: unknown): TransportSearchSlice {
  const { search, isBus } = recordOf(payload);
  const { isFrom, searchTerm, object } = recordOf(search);
  const [fromEnd, toEnd] = endsOf(isBus);
  const end = isFrom ? fromEnd : toEnd;
  const current = state[end];
  // An empty text stays an empty text; only a value that is not a string becomes false.
  const term = typeof searchTerm === 'string' ? searchTerm : false;
  let station: SearchEnd['object'];
  if (object === null) station = current.object ? { ...current.object } : current.object;
  else if (isRecord(object)) station = object as unknown as Station;
  else if (object === false) station = false;
  else station = null;
  return { ...state, [end]: { searchTerm: term, object: station } };
}

function swapEnds(state: TransportSearchSlice, payload: unknown): TransportSearchSlice {
  const [fromEnd, toEnd] = endsOf(recordOf(payload).isBus);
  // Both ends are read from the old state, so neither overwrites the other before it is copied.
  return { ...state, [fromEnd]: { ...state[toEnd] }, [toEnd]: { ...state[fromEnd] } };
}

/**
 * A handled type returns a new slice even if its fields end up equal; an unhandled one returns the
 * same object, so a reference comparison sees no change.
 */
export function TransportSearch(
  state: TransportSearchSlice = initalTransportSearch,
  action: AppAction,
): TransportSearchSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.TR_UPDATE_SEARCH_TERM:
      return updateSearchTerm(state, payload);
    case Actions.TR_RESET_SEARCH: {
      const [fromEnd, toEnd] = endsOf(recordOf(payload).isBus);
      return { ...state, [fromEnd]: emptyEnd(), [toEnd]: emptyEnd() };
    }
    case Actions.TR_UPDATE_SEARCH_LIST: {
      const { isBus, list } = recordOf(payload);
      // A payload that is not a list stores an empty list, not the false the slice starts with.
      return { ...state, [isBus ? 'listBuses' : 'list']: [...listOr<Station>(list, [])] };
    }
    case Actions.TR_SWAP_SEARCH_DIRECTION:
      return swapEnds(state, payload);
    case Actions.TR_UPDATE_SEARCH_DATE:
      return { ...state, date: typeof payload === 'string' ? payload : state.date };
    case Actions.BUS_SET_COMBINATIONS:
      return { ...state, combinations: listOr<StopCombination>(payload, []) };
    case Actions.TR_UPDATE_SEARCH_LOADER:
      // Only a literal true switches the loader on; a truthy value such as 1 switches it off.
      return { ...state, isLoading: payload === true };
    case Actions.TR_UPDATE_SEARCH_SELECTED:
      return { ...state, selected: recordOrNull<Race>(payload) };
    case Actions.UPDATE_TRANSPORT_DISCOUNTS:
      return { ...state, discounts: listOr<TrainTicketRow>(payload, []) };
    case Actions.TR_MAIN_RESET_AFTER_PURCHASE:
      // Keeps the ends, the date and the results; only the slice object is new.
      return { ...state };
    case Actions.RESET_TRANSPORT_DISCOUNTS:
      // Clears the switch along with the list, whereas `UPDATE_TRANSPORT_DISCOUNTS` replaces the
      // list and leaves the switch alone.
      return { ...state, discountsEnabled: false, discounts: [] };
    case Actions.ADD_TRANSPORT_DISCOUNTS:
      return isRecord(payload)
        ? { ...state, discounts: [...state.discounts, payload as unknown as TrainTicketRow] }
        : { ...state };
    case Actions.TR_SEARCH_ENABLE_SELECTED_DISCOUNTS:
      // Flips the flag and ignores the payload, so dispatching it twice restores the earlier
      // value.
      return { ...state, discountsEnabled: !state.discountsEnabled };
    case Actions.TR_UPDATE_SEARCH_SCHEDULE:
      // Null turns into false here, so the initial null returns only with the full reset below.
      return { ...state, schedule: falseOr(payload, recordOrNull<PlainRecord>) };
    case Actions.TR_UPDATE_SEARCH_RACES:
      // An empty list stays an empty list, since `falseOr` replaces only null; that keeps "none
      // found" apart from a failure.
      return { ...state, races: falseOr(payload, listOrNull<Race>) };
    case Actions.TR_UPDATE_SEARCH_TOKEN:
      // Only stores the handle: the one it replaces is not cancelled here, so that is up to the
      // dispatching side.
      return { ...state, request: falseOr(payload, recordOrNull<RaceRequestHandle>) };
    case Actions.TR_UPDATE_RESEARCH:
      return { ...state, research: payload === true };
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      // A shallow copy: the ends and lists are shared with the initial record, so they must be
      // replaced, as the cases above do, and never changed in place.
      return { ...initalTransportSearch };
    default:
      return state;
  }
}
