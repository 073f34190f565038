import type { AuthorizedPerson } from '../../../../../models/User';

/** The buyer's details form: the verified person's names and code, and the e-mail. */
export interface DetailsForm {
  /** Shown as one text; the request takes the two names apart as the check gave them. */
  firstName: string;
  lastName: string;
  personCode: string;
  email: string;
}

export enum DetailsChange {
  SET_PERSON = 'SET_PERSON',
  SET_EMAIL = 'SET_EMAIL',
}

export type DetailsAction =
  | { type: DetailsChange.SET_PERSON; person: AuthorizedPerson | null }
  | { type: DetailsChange.SET_EMAIL; email: string };

/** The form's own reducer; any other change is a fault of the caller. */
export function stateReducer(state: DetailsForm, action: DetailsAction): DetailsForm {
  switch (action.type) {
    case DetailsChange.SET_PERSON:
      return {
        ...state,
        firstName: action.person?.firstName ?? '',
        lastName: action.person?.lastName ?? '',
        personCode: action.person?.personCode ?? '',
      };
    case DetailsChange.SET_EMAIL:
      return { ...state, email: action.email.replace(/\s+/g, '') };
    default:
      throw new Error('Unexpected action');
  }
}

/** The name as the form shows it. */
export const fullName = (form: DetailsForm): string =>
  [form.firstName, form.lastName].filter(Boolean).join(' ');
