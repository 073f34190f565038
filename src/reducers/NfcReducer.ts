import { Actions } from '../constants/Constants';
import type { AppAction } from './AppAction';
import { isRecord } from './reducerUtils';

/** The two callbacks of the NFC reader dialog; a missing one is unset. */
export interface NfcReaderSlice {
  onTagRead?: ((text: string) => void) | null;
  onEnterManually?: (() => void) | null;
}

export const initialState: NfcReaderSlice = { onTagRead: null, onEnterManually: null };

function setUp(state: NfcReaderSlice, payload: unknown): NfcReaderSlice {
  const { onTagRead: _read, onEnterManually: _manual, ...rest } = state;
  const next: NfcReaderSlice = { ...rest };
  if (!isRecord(payload)) return next;
  // Only the two callbacks are taken; whatever else the opener passes stays out of the store.
  if (typeof payload.onTagRead === 'function') next.onTagRead = payload.onTagRead as (text: string) => void;
  if (typeof payload.onEnterManually === 'function')
    next.onEnterManually = payload.onEnterManually as () => void;
  return next;
}

export function nfcReader(state: NfcReaderSlice = initialState, action: AppAction): NfcReaderSlice {
  switch (action.type) {
    case Actions.NFC_SET_UP:
      return setUp(state, action.payload);
    case Actions.NFC_RESET:
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initialState };
    default:
      return state;
  }
}
