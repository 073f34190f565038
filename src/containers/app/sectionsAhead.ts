import { aheadFilesOf } from '../../utils/dom/aheadFiles';
import { fetchAhead, whenCalm } from '../../utils/dom/fetchAhead';
import { preloadModule } from '../../utils/lazyView';
import {
  loadOtherSection,
  loadTaxiSection,
  loadTransportSection,
  loadVudeSection,
  warn,
  whenIdleAfterPaint,
} from './chunks';

// The other tabs' code, fetched while the zone list idles. Only the signed-in home asks for it, so
// this module, with the build's list of the files, comes with the home rather than in the first
// load of the sign-in screen.

/** How long the zone list shows, undisturbed, before the other tabs' code is fetched. */
const SECTIONS_AFTER_MS = 1000;

/** The other tabs' sections, with the path of each one's module and the feature texts it brings. */
const SECTIONS = [
  [loadTransportSection, 'the transport section', 'src/containers/app/sections/TransportScreen.tsx'],
  [loadVudeSection, 'the Vude section', 'src/containers/app/sections/RsQrScreen.tsx'],
  [loadOtherSection, 'the other services', 'src/containers/app/sections/OtherMain.tsx'],
  [loadTaxiSection, 'the taxi section', 'src/containers/app/sections/TaxiMain.tsx'],
] as const;
const FEATURE_TEXTS = 'src/i18n/texts/lv/features.ts';

/**
 * Fetches the other tabs' sections while the zone list idles, so the first tap on a tab finds its
 * code here and waits only for its own data. Started a second after the list is painted, so an
 * early tap on a zone does not share the main thread with their setting up. Their files are
 * fetched without being run; they run once the user has left the page alone for a moment, as
 * running them holds the main thread long enough to stop a scroll of the list for several
 * frames. A tap on a tab meanwhile runs its section at once. Returns the function that calls it off.
 */
export function preloadSectionsWhenIdle(): () => void {
  let stopIdle = () => {};
  let stopCalm = () => {};
  let stopped = false;
  const timer = setTimeout(() => {
    stopIdle = whenIdleAfterPaint(() => {
      // Without the build's list of its files (the dev server), a section is simply loaded.
      const known = SECTIONS.filter(([, , module]) => aheadFilesOf([module]).length > 0);
      for (const [load, what, module] of SECTIONS)
        if (aheadFilesOf([module]).length === 0)
          preloadModule(load as () => Promise<unknown>).catch(warn(what));
      void fetchAhead(aheadFilesOf([...known.map(([, , module]) => module), FEATURE_TEXTS])).then(() => {
        // One section at a time, each in a calm moment of its own.
        const runNext = (index: number) => {
          const section = known[index];
          if (stopped || !section) return;
          stopCalm = whenCalm(() => {
            const [load, what] = section;
            void preloadModule(load as () => Promise<unknown>)
              .catch(warn(what))
              .then(() => runNext(index + 1));
          });
        };
        runNext(0);
      });
    });
  }, SECTIONS_AFTER_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
    stopIdle();
    stopCalm();
  };
}
