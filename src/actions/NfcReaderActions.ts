import { Actions, AlertViews } from '../constants/Constants';
import { __ } from '../i18n';
import { NFC, type NfcTagEvent } from '../utils/NativeAPI';
import AlertActions from './AlertActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from './types';
import { perStore } from './perStore';

export interface NfcReaderCallbacks {
  /** Gets the id of the tag read, as hexadecimal text. */
  onTagRead: (text: string) => void;
  /** The user chose to type the code instead. */
  onEnterManually?: () => void;
}

/** The reader session of each store: a tag that arrives for an older one is not this reader's. */
const sessions = perStore(() => ({ count: 0 }));

const readerIsOpen = (getState: GetState): boolean => {
  const { alert } = getState();
  return alert.isVisible && alert.view === AlertViews.NFC_READER;
};

/** Stops listening and forgets the callbacks; the dialog closes when it still shows. */
function release(dispatch: AppDispatch, getState: GetState): void {
  sessions(getState).count += 1;
  void NFC.destroy();
  dispatch(updateThis(Actions.NFC_RESET));
  if (readerIsOpen(getState)) dispatch(AlertActions.hide());
}

/**
 * The NFC reader dialog. It listens to the phone's NFC reader only while the dialog shows, and
 * hands the first tag read to its opener; a tag that arrives after the dialog was closed is
 * dropped, so a payment never starts from a reader the user has left.
 */
export default class NfcReaderActions {
  static showReader({ onTagRead, onEnterManually }: NfcReaderCallbacks): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      release(dispatch, getState);
      const session = sessions(getState).count;
      const current = () => sessions(getState).count === session;

      dispatch(
        updateThis(Actions.NFC_SET_UP, {
          onTagRead: (text: string) => {
            if (!current()) return;
            release(dispatch, getState);
            onTagRead(text);
          },
          onEnterManually: () => {
            if (!current()) return;
            release(dispatch, getState);
            onEnterManually?.();
          },
        }),
      );
      dispatch(AlertActions.show(AlertViews.NFC_READER, __('nfc.nfcReaderTitle')));

      await NFC.init((event: NfcTagEvent) => {
        if (!current()) return;
        if (!readerIsOpen(getState)) {
          // The dialog was closed some other way: stop listening, read nothing.
          release(dispatch, getState);
          return;
        }
        if (!event.success) {
          // The reader cannot listen; the dialog stays so that the code can still be typed.
          console.warn('the NFC reader could not start');
          void NFC.destroy();
          return;
        }
        // A tag whose id cannot be read is ignored; the reader keeps listening.
        if (event.data) getState().nfcReader.onTagRead?.(event.data);
      });
    };
  }

  /** Closes the reader without a tag. */
  static hideReader(): AppThunk {
    return (dispatch, getState) => release(dispatch, getState);
  }
}
