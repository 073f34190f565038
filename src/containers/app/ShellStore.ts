import type { AppDispatch, GetState } from '../../actions/types';
import type { Unsubscribe } from '../../utils/native/host';

/** What the shell's listeners need of the store. */
export interface ShellStore {
  dispatch: AppDispatch;
  getState: GetState;
  subscribe: (listener: () => void) => Unsubscribe;
}
