/*
 * Keeps the store's list of resident cards in step with the server. Adding and deleting both run
 * under one work key through withWork, show the loader while the request is out, and on success
 * dispatch loadCards, which fetches the whole list again instead of patching it. A refusal ends in
 * a warning and leaves the list as it was.
 */
import CitizenCardApi, { cardDigits, RegisterStatus } from '../api/CitizenCardApi';
import { Actions } from '../constants/Constants';
import CitizenCardDB from '../db/CitizenCardDB';
import { __ } from '../i18n';
import { cardRecord } from '../modules/CitizenCardModule';
import AlertActions from './AlertActions';
import OverlayActions from './OverlayActions';
import { withWork } from './perStore';
import { updateThis, type AppThunk } from './types';

/**
 * Adding and deleting pass this same key to withWork. loadCards takes no key, so both can dispatch
 * it from inside their own work.
 */
const CARD_WORK = 'citizen-card';

/** The refusal text of a register status; the server's message where the status names none. */
function refusalText(status: string | null, message: string): string {
  if (status === RegisterStatus.ALREADY_REGISTERED)
    return __('user.cards.cityCard.warning.alreadyRegistered');
  if (status === RegisterStatus.CANNOT_REGISTER) return __('user.cards.cityCard.warning.cannotRegister');
  // An empty message counts as none, so the offline text takes its place.
  return message || __('actions.offline');
}

/** The resident cards of the account: listed, registered and deleted from the user menu. */
export default class CitizenCardActions {
  /** Shows the stored cards at once and the server's once they come; a failed list keeps them. */
  static loadCards(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(updateThis(Actions.CITY_CARD_UPDATE_CARDS, await CitizenCardDB.getCards()));
      const answer = await CitizenCardApi.getCards();
      if (answer.successful)
        dispatch(updateThis(Actions.CITY_CARD_UPDATE_CARDS, answer.cards.map(cardRecord)));
    };
  }

  /** Registers a card; resolves true when it was added. */
  static addCard(card: string): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) => {
      const number = cardDigits(card);
      // Input that cardDigits reduces to an empty string is refused here, before the work key is
      // taken or a request goes out.
      if (number === '') {
        dispatch(
          AlertActions.warn(
            __('user.cards.cityCard.provideCardNumber'),
            __('parking.warning.generalFailedNetworkTitle'),
          ),
        );
        return false;
      }
      const added = await withWork(getState, [CARD_WORK], async () => {
        dispatch(OverlayActions.updateLoader(true));
        const answer = await CitizenCardApi.addCard(number);
        dispatch(OverlayActions.updateLoader(false));
        if (!answer.successful) {
          dispatch(
            AlertActions.warn(
              refusalText(answer.status, answer.message),
              __('parking.warning.generalFailedNetworkTitle'),
            ),
          );
          return false;
        }
        // Awaited so that the list is reloaded before the green notice appears. An unsuccessful
        // list answer changes nothing here: the card was added, so the result is still true.
        await dispatch(CitizenCardActions.loadCards());
        void dispatch(AlertActions.showGreenOK(__('ui.residentCards.added')));
        return true;
      });
      // Whatever withWork hands back other than true itself is reported as not added.
      return added === true;
    };
  }

  /** Deletes a card once the user confirms. */
  static deleteCard(card: string): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      await withWork(getState, [CARD_WORK], async (hold) => {
        // The question is asked inside the work, through hold.whileAsking, and the loader goes on
        // after the answer.
        const answer = await hold.whileAsking(
          dispatch(
            AlertActions.showConfirm({
              body: __('ui.residentCards.confirmRemove', { number: card }),
              buttonConfig: { yes: __('ui.residentCards.remove'), no: __('misc.cancel') },
              onCancelCallbackNull: true,
            }),
          ),
        );
        // A missing answer counts as a no, the same as an answer without ok.
        if (!answer?.ok) return;
        dispatch(OverlayActions.updateLoader(true));
        const reply = await CitizenCardApi.deleteCard(card);
        dispatch(OverlayActions.updateLoader(false));
        if (!reply.successful) {
          dispatch(
            AlertActions.warn(
              reply.message || __('actions.offline'),
              __('parking.warning.generalFailedNetworkTitle'),
            ),
          );
          return;
        }
        await dispatch(CitizenCardActions.loadCards());
      });
    };
  }
}
