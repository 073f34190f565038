/** The QR ticket section's loading: what the device knew at once, then the identity and the lists. */
import { Actions, MainViews } from '../../constants/Constants';
import DBRsQr from '../../db/DBRsQr';
import Analytics from '../../utils/Analytics';
import AppActions from '../AppActions';
import { updateThis, type AppThunk } from '../types';
import { loader } from './common';
import { initDbsUser } from './identity';
import { getTickets, getTicketTypes, showTickets } from './sync';

/**
 * Loads the section: what the device last knew at once, then the identity, the types and the
 * tickets from the network. False when the identity could not be set up.
 */
export function init(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const storedTypes = await DBRsQr.getTicketTypes();
    dispatch(updateThis(Actions.RS_QR_UPDATE_TICKET_TYPES, storedTypes));
    showTickets(dispatch, await DBRsQr.getTickets(), storedTypes);
    loader(dispatch, true);
    // What is on sale needs no identity: it is asked for while the identity is set up, so the
    // types show after one round trip rather than after the identity's.
    const types = dispatch(getTicketTypes());
    const ready = await dispatch(initDbsUser());
    await types;
    if (!ready) {
      loader(dispatch, false);
      return false;
    }
    await dispatch(getTickets());
    loader(dispatch, false);
    return true;
  };
}

/** Opens the section (switching to its tab) and loads it; `event` says how it was reached. */
export function initView(event?: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (event) Analytics.setEvent(event);
    dispatch(AppActions.changeMainView(MainViews.VUDE));
    await dispatch(init());
    return true;
  };
}
