import AlertActions from '../../actions/AlertActions';
import type { AppDispatch } from '../../actions/types';
import { __ } from '../../i18n';

/** Tells the user that the view they opened could not be shown. */
export function warnViewNotShown(dispatch: AppDispatch): void {
  void dispatch(AlertActions.showWarning({ title: __('warnings.generaRequestErrorTitle') }));
}
