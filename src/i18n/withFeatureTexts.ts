import { loadFeatureTexts } from '.';

/**
 * A screen's module fetched together with the feature texts. A failed text download still opens
 * the screen (it shows what it has) rather than breaking it.
 */
export function withFeatureTexts<M>(load: () => Promise<M>): () => Promise<M> {
  return () =>
    Promise.all([
      load(),
      loadFeatureTexts().catch((error: unknown) => console.warn('feature texts', error)),
    ]).then(([module]) => module);
}
