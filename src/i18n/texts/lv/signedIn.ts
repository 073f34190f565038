import { user } from './account';
import { parking } from './parking';
import { noDataToDisplay } from './emptyList';

/**
 * The Latvian texts of the signed-in app: the account and parking namespaces, and the one text of
 * the ticket namespace that the parking and account lists show when they are empty, so no screen
 * of the first tab waits for a feature chunk.
 */
export const lvSignedIn = {
  user,
  parking,
  rsqr: { history: { noDataToDisplay } },
};
