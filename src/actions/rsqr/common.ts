import { __ } from '../../i18n';
import { V } from '../../V';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import type { AppDispatch } from '../types';

/** Usage events of the QR e-ticket section, recorded through `Analytics.setEvent`. */
export const RsqrEvent = Object.freeze({
  /** The section was opened by a scanned vehicle code. */
  OPEN_FROM_QR: 'rsqr_open_from_qr',
  /** The section was opened by a deep link. */
  OPEN_FROM_DEEPLINK: 'rsqr_open_from_deeplink',
  /** The section was opened from its tab. */
  OPEN_FROM_TAB: 'rsqr_open_from_tab',
  SUCCESS: 'rsqr_purchase_success',
});

export type RsqrEventName = (typeof RsqrEvent)[keyof typeof RsqrEvent];

/** The generic request warning: its title and the try-again text. */
export function genericWarning(dispatch: AppDispatch): Promise<unknown> {
  return dispatch(AlertActions.showWarning());
}

/** A warning whose body is a text of the section followed by ". " and the try-again text. */
export async function failedWarning(dispatch: AppDispatch, key: string): Promise<unknown> {
  const tryAgain = await V.Config.getTryAgainMessage().catch(() => '');
  return dispatch(AlertActions.showWarning({ body: `${__(key)}. ${tryAgain}` }));
}

export function loader(dispatch: AppDispatch, visible: boolean): void {
  dispatch(OverlayActions.updateLoader(visible));
}
