import { createRoot, type Root } from 'react-dom/client';
import AlertActions from './actions/AlertActions';
import LoginActions from './actions/LoginActions';
import V from './V';
import { configureApi } from './api/configureApi';
import DBApp from './db/DBApp';
import {
  changeLanguage,
  getCurrentLanguage,
  loadLanguage,
  onLanguageChanged,
  type AppLanguage,
} from './i18n';
import { preloadSignedInApp, whenIdleAfterPaint } from './containers/app/chunks';
import { ShellRoot } from './containers/app/ShellRoot';
import { loadSignedInSlices } from './reducers/sliceRegistry';
import { startShell } from './containers/app/startShell';
import type { AppStore } from './store';

interface Running {
  root: Root;
  stopListeners: () => void;
}

/** Switches to the language of the last run, once its texts are here; any failure keeps Latvian. */
async function restoreLanguage(): Promise<void> {
  try {
    const language = await DBApp.get(DBApp.Data.language);
    if (!language) return;
    await loadLanguage(language);
    changeLanguage(language);
  } catch (error) {
    console.warn('could not restore the language', error);
  }
}

/** The app shell: mounts the screens for the store and starts what runs beside them. */
export default class VantoroApplication {
  private static running: Running | null = null;

  /** Starts the app once; later calls do nothing. */
  static initialize(store: AppStore): void {
    if (VantoroApplication.running) return;
    const element = document.getElementById('root-wrap');
    if (!element) {
      console.error('the page has no #root-wrap element to draw the app in');
      return;
    }
    configureApi();
    // The browser tests reach the store and the alert actions through this hook. The flag is
    // fixed at build time, so a production build carries neither the hook nor its code.
    if (import.meta.env.VITE_E2E === '1') {
      const target = window as Window & { __vantoroTest?: Record<string, unknown> };
      target.__vantoroTest = { ...target.__vantoroTest, store, AlertActions };
    }
    const stopShell = startShell(store);
    // The page tells its language too (read aloud, hyphenation, the browser's translate offer).
    const markPage = (language: AppLanguage) => document.documentElement.setAttribute('lang', language);
    markPage(getCurrentLanguage());
    const stopLanguage = onLanguageChanged((language) => {
      markPage(language);
      DBApp.set(DBApp.Data.language, language).catch(() => undefined);
    });
    const stopListeners = () => {
      stopShell();
      stopLanguage();
    };
    const root = createRoot(element);
    VantoroApplication.running = { root, stopListeners };

    // The last language and the stored sign-in are read before the first drawing, so a returning
    // user sees neither another language nor the sign-in screen flash by.
    void restoreLanguage()
      .then(() => store.dispatch(LoginActions.restore()))
      .then((signedIn) => {
        // The partner edition starts its one section with the host app's credentials.
        if (V.Config.isHalvoreth())
          void Promise.all([import('./actions/RsQrActions'), loadSignedInSlices()]).then(
            ([{ default: RsQrActions }]) => store.dispatch(RsQrActions.initHalvorethApp()),
          );
        // A returning user's first screen is the signed-in one: its code comes right away, while the
        // first drawing's spinner shows, rather than once the page is idle.
        if (signedIn) void preloadSignedInApp();
      })
      .catch((error: unknown) => console.warn('could not restore the sign-in', error))
      .finally(() => {
        if (VantoroApplication.running?.root !== root) return;
        root.render(<ShellRoot store={store} />);
        whenIdleAfterPaint(() => void preloadSignedInApp());
      });
  }

  /** Unmounts the app and stops its listeners (tests, and a reload of the module in development). */
  static teardown(): void {
    const running = VantoroApplication.running;
    if (!running) return;
    VantoroApplication.running = null;
    running.stopListeners();
    running.root.unmount();
  }
}
