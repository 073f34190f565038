import { loadFeatureTexts, loadSignedInTexts } from '.';

/**
 * A screen's module fetched together with the texts it shows. A failed text download still opens
 * the screen (it shows what it has) rather than breaking it.
 */
function withTexts<M>(load: () => Promise<M>, loadTexts: () => Promise<void>): () => Promise<M> {
  return () =>
    Promise.all([load(), loadTexts().catch((error: unknown) => console.warn('texts', error))]).then(
      ([module]) => module,
    );
}

/** A feature screen's module with the feature texts. */
export function withFeatureTexts<M>(load: () => Promise<M>): () => Promise<M> {
  return withTexts(load, loadFeatureTexts);
}

/** A module of the signed-in app with the account and parking texts. */
export function withSignedInTexts<M>(load: () => Promise<M>): () => Promise<M> {
  return withTexts(load, loadSignedInTexts);
}
