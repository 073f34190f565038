import UserApi from '../api/UserApi';
import { __ } from '../i18n';
import type { Services } from '../models/User';
import AlertActions from './AlertActions';
import type { AppThunk } from './types';
import UserActions from './UserActions';

/** The choice of the paying account, and the notice that a company payment was charged privately. */
export default class PrivateOrBusinessActions {
  /**
   * Lets the user choose the account that pays: true for private, false for company. A user
   * without a company account pays privately without being asked. With `allowNull` an answer
   * the chooser does not give (it was closed) is null; a service the company does not pay for is
   * paid privately.
   */
  static show(service?: Services | string | null, allowNull = false): AppThunk<Promise<boolean | null>> {
    return async (dispatch, getState) => {
      const { user } = getState().userState;
      if (!user.hasCompany) return true;
      if (service) {
        const allow = user.companyAllow ?? {};
        const key = String(service).toLowerCase();
        if (Object.hasOwn(allow, key) && allow[key] === false) return true;
      }
      const answer = await dispatch(AlertActions.showPrivateOrBusiness(allowNull));
      if (typeof answer === 'boolean') return answer;
      return allowNull ? null : true;
    };
  }

  /**
   * Tells a company user that the company account could not pay and the private one did; the
   * user may ask not to be told again, which the server keeps.
   */
  static handleDisallowedCompany(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const { user } = getState().userState;
      if (!user.hasCompany || user.privateFallbackConfirmed) return;
      const answer = await dispatch(
        AlertActions.showConfirm({
          body: __('user.chargedFromPrivateInsteadCompany'),
          buttonConfig: { yes: __('misc.gotIt'), onlyYes: true },
          checkbox: { title: __('user.dontShowPrivateFallbackAlert') },
          onCancelCallbackNull: true,
        }),
      );
      if (answer?.isChecked === true) await dispatch(PrivateOrBusinessActions.confirm());
    };
  }

  /** The green thank-you of a ticket purchase carries the same "don't tell me again" box. */
  static updateTransportGreenCheckBox(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const { greenSuccessCheckbox } = getState().app;
      if (greenSuccessCheckbox.isChecked !== true || getState().userState.user.privateFallbackConfirmed)
        return;
      await dispatch(PrivateOrBusinessActions.confirm());
    };
  }

  private static confirm(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const reply = await UserApi.confirmPrivateFallback(true);
      if (!reply.successful) {
        void dispatch(AlertActions.showWarning({ body: reply.message }));
        return;
      }
      await dispatch(UserActions.getUserData(false));
    };
  }
}
