import { Actions } from '../constants/Constants';
import type { AppAction } from './AppAction';
import { mergePayload } from './reducerUtils';

/** The QR scanner: whether it runs and what gets the code it reads. */
export interface QrCodeSlice {
  isActive: boolean;
  onCodeRead: ((code: string) => void) | null;
  [field: string]: unknown;
}

export const initialState: QrCodeSlice = { isActive: false, onCodeRead: null };

export function qrCodeState(state: QrCodeSlice = initialState, action: AppAction): QrCodeSlice {
  switch (action.type) {
    case Actions.QR_CODE_SET_UP:
      return mergePayload(state, action.payload);
    default:
      return state;
  }
}
