import { Actions } from '../constants/Constants';
import { createAppConfigModel, type AppConfigModel } from '../models/AppConfigModel';
import { LatviaCountryModel, type CountryRecord } from '../models/Country';
import { VantoroServices } from '../models/User';
import type { AppAction } from './AppAction';
import { isRecord, listOr, recordOr } from './reducerUtils';

/** Countries, the country chosen for parking and for EV charging, and the app configuration. */
export interface SystemSlice {
  countries: CountryRecord[];
  /** Chosen for parking; null when none is chosen. */
  selectedCountry: CountryRecord | null;
  /** Chosen for EV charging; null when none is chosen. */
  selectedCountryRovev: CountryRecord | null;
  /** Milliseconds since 1970 of the last request of the server's country codes. */
  timeOfApiCountryCodesRequest: number;
  config: AppConfigModel;
}

export const initialState: SystemSlice = {
  countries: [],
  selectedCountry: LatviaCountryModel,
  selectedCountryRovev: LatviaCountryModel,
  timeOfApiCountryCodesRequest: Date.now(),
  config: createAppConfigModel(),
};

/**
 * The first country of the list with the given code that offers the service. Records without a
 * service list (or that are no records at all) never match, so a malformed list yields none
 * rather than a failure.
 */
function findCountry(countries: unknown, code: unknown, service: VantoroServices): CountryRecord | undefined {
  if (!Array.isArray(countries) || typeof code !== 'string') return undefined;
  return countries.find(
    (country: unknown): country is CountryRecord =>
      isRecord(country) &&
      country.code === code &&
      Array.isArray(country.services) &&
      country.services.includes(service),
  );
}

/** The chosen country, and the record of the same code that serves the other feature when there is one. */
function choose(
  state: SystemSlice,
  payload: unknown,
  chosenKey: 'selectedCountry' | 'selectedCountryRovev',
): SystemSlice {
  const chosen = isRecord(payload) ? (payload as unknown as CountryRecord) : null;
  const [otherKey, otherService] =
    chosenKey === 'selectedCountry'
      ? (['selectedCountryRovev', VantoroServices.ROVEV] as const)
      : (['selectedCountry', VantoroServices.PARKING] as const);
  const match = findCountry(state.countries, chosen?.code, otherService);
  return match ? { ...state, [chosenKey]: chosen, [otherKey]: match } : { ...state, [chosenKey]: chosen };
}

export function systemState(state: SystemSlice = initialState, action: AppAction): SystemSlice {
  switch (action.type) {
    case Actions.SYSTEM_UPDATE: {
      const countries = isRecord(action.payload) ? action.payload.countries : undefined;
      return { ...state, countries: listOr<CountryRecord>(countries, []) };
    }
    case Actions.SYSTEM_SET_SELECTED_COUNTRY:
      return choose(state, action.payload, 'selectedCountry');
    case Actions.SYSTEM_SET_SELECTED_COUNTRY_ROVEV:
      return choose(state, action.payload, 'selectedCountryRovev');
    case Actions.SYSTEM_SET_API_COUNTRY_CODES:
      return {
        ...state,
        timeOfApiCountryCodesRequest:
          typeof action.payload === 'number' && Number.isFinite(action.payload)
            ? action.payload
            : state.timeOfApiCountryCodesRequest,
      };
    case Actions.SYSTEM_SET_APP_CONFIG:
      return { ...state, config: recordOr<AppConfigModel>(action.payload, state.config) };
    default:
      return state;
  }
}
