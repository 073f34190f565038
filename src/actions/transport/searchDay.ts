/** The search day and the stored station lists, which the search, the recent routes and the steps share. */
import { Actions } from '../../constants/Constants';
import DBTransport from '../../db/DBTransport';
import type { Station } from '../../models/Station';
import { isoDay } from '../../utils/isoDay';
import { updateThis, type AppThunk } from '../types';

export const today = (): string => isoDay(new Date());

/** Sets the search day; without one, today. */
export function updateDate(date: string | false = false): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.TR_UPDATE_SEARCH_DATE, date || today()));
  };
}

export const storedStations = (isBus: boolean): Promise<Station[]> =>
  isBus ? DBTransport.getBusStations() : DBTransport.getTrainStations();
