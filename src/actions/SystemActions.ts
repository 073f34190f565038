import { send } from '../api/clientResult';
import { Actions, Command } from '../constants/Constants';
import DBSystem, { parseCountry } from '../db/DBSystem';
import { parseAppConfig } from '../models/AppConfigModel';
import type { CountryRecord } from '../models/Country';
import { VantoroServices } from '../models/User';
import type { RootState } from '../reducers';
import V from '../V';
import AlertActions from './AlertActions';
import { updateThis, type AppThunk } from './types';

export interface ChangeCountryRequest {
  /** The dialog's text (HTML). */
  body?: string;
  /** A `VantoroServices` id: only countries offering it are listed. */
  service: string;
}

/** The store field and action of the country chosen for a service; other services keep none. */
function selectionOf(service: string) {
  if (service === VantoroServices.PARKING)
    return { key: 'selectedCountry', action: Actions.SYSTEM_SET_SELECTED_COUNTRY } as const;
  if (service === VantoroServices.ROVEV)
    return { key: 'selectedCountryRovev', action: Actions.SYSTEM_SET_SELECTED_COUNTRY_ROVEV } as const;
  return null;
}

const offers =
  (service: string) =>
  (country: CountryRecord): boolean =>
    Array.isArray(country.services) && country.services.includes(service);

function currentChoice(state: RootState, service: string): CountryRecord | null {
  const selection = selectionOf(service);
  return selection ? state.systemState[selection.key] : null;
}

/** App-wide facts exchanged with the back-end. */
export default class SystemActions {
  /**
   * Fetches the app configuration and keeps it in `systemState`. Nobody waits for it: a failure
   * leaves the configuration as it was.
   */
  static getVantoroAppConfig(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const reply = await send(Command.APP_CONFIG);
      const config = reply.successful ? parseAppConfig(reply.data.config) : null;
      if (!config) {
        if (!reply.networkError) console.warn('the app configuration could not be read');
        return;
      }
      dispatch(updateThis(Actions.SYSTEM_SET_APP_CONFIG, config));
      // The countries come with the configuration; kept for the next start, offline too.
      if (config.countries && config.countries.length > 0) {
        dispatch(updateThis(Actions.SYSTEM_UPDATE, { countries: config.countries }));
        await DBSystem.saveCountries(config.countries).catch((error: unknown) =>
          console.warn('the country list could not be stored', error),
        );
      }
    };
  }

  /** Tells the back-end which build and edition the signed-in user runs; nothing waits for it. */
  static send(): AppThunk<Promise<void>> {
    return async () => {
      const reply = await send(Command.SYSTEM_INFO, {
        INFO: {
          platform: V.Config.getPlatformName(),
          build: V.Config.getBuildVersion(),
          edition: V.Config.isHalvoreth() ? 'halvoreth' : 'standard',
          language: V.Config.getCurrentLanguage(),
        },
      });
      if (!reply.successful && !reply.networkError) console.warn('system info refused', reply.message);
    };
  }

  /**
   * Makes sure a country offering the service is chosen, without asking. An empty country list
   * is filled from the stored one; then the user's stored choice wins while it is still offered,
   * else the current choice when it offers the service, else the first country that does. With
   * no country offering it the choice stays as it is. Never fails: problems are logged.
   */
  static checkCountry(service: string): AppThunk<Promise<CountryRecord | null>> {
    return async (dispatch, getState) => {
      try {
        let { countries } = getState().systemState;
        if (countries.length === 0) {
          const stored = await DBSystem.getCountries();
          // The list may have come from elsewhere while the storage was read.
          if (stored && getState().systemState.countries.length === 0) {
            dispatch(updateThis(Actions.SYSTEM_UPDATE, { countries: stored }));
          }
          ({ countries } = getState().systemState);
        }
        const selection = selectionOf(service);
        const offered = countries.filter(offers(service));
        const current = currentChoice(getState(), service);
        if (!selection || offered.length === 0) return current;
        const storedCode = await DBSystem.getUserCountryCode(service);
        const now = currentChoice(getState(), service);
        const choice =
          offered.find((country) => country.code === storedCode) ??
          offered.find((country) => country.code === now?.code) ??
          offered[0];
        // The same country stays as it is, so the other feature's choice is not touched.
        if (choice.code !== now?.code) dispatch(updateThis(selection.action, choice));
        return currentChoice(getState(), service);
      } catch (error) {
        console.warn('the country check failed', error);
        return null;
      }
    };
  }

  /**
   * Lets the user pick a country offering the service; the pick is chosen and stored. Resolves
   * with the picked record, or null when the dialog was closed.
   */
  static changeCountry({ body, service }: ChangeCountryRequest): AppThunk<Promise<CountryRecord | null>> {
    return async (dispatch, getState) => {
      const answer = await dispatch(
        AlertActions.showChangeCountryPopup({
          body,
          preselectedCountry: currentChoice(getState(), service),
          service,
        }),
      );
      // The record itself goes on, so it stays the very entry of the country list.
      if (!parseCountry(answer)) return null;
      const chosen = answer as CountryRecord;
      const selection = selectionOf(service);
      if (selection) dispatch(updateThis(selection.action, chosen));
      try {
        await DBSystem.saveUserCountryCode(service, chosen.code);
      } catch (error) {
        // The choice holds for this run all the same.
        console.warn('the country choice could not be stored', error);
      }
      return chosen;
    };
  }
}
