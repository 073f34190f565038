import { createRoot, type Root } from 'react-dom/client';
import V from './V';
import { configureApi } from './api/configureApi';
import DBApp from './db/DBApp';
import { getUserCredentials } from './db/credentials';
import {
  changeLanguage,
  getCurrentLanguage,
  loadLanguage,
  onLanguageChanged,
  type AppLanguage,
} from './i18n';
import { loadShell, preloadSignedInApp, whenIdleAfterPaint } from './containers/app/chunks';
import { ShellRoot } from './containers/app/ShellRoot';
import { loadSignedInSlices } from './reducers/sliceRegistry';
import type { AppStore } from './store';
import { preloadModule, whenModuleLoaded } from './utils/lazyView';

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
    // The page tells its language too (read aloud, hyphenation, the browser's translate offer).
    const markPage = (language: AppLanguage) => document.documentElement.setAttribute('lang', language);
    markPage(getCurrentLanguage());
    const stopLanguage = onLanguageChanged((language) => {
      markPage(language);
      DBApp.set(DBApp.Data.language, language).catch(() => undefined);
    });
    let stopShell: (() => void) | null = null;
    let stopWaiting = () => {};
    let stopIdleWork = () => {};
    const root = createRoot(element);
    const running: Running = {
      root,
      stopListeners: () => {
        stopWaiting();
        stopIdleWork();
        stopShell?.();
        stopLanguage();
      },
    };
    VantoroApplication.running = running;
    // The shell's work (the command client, its listeners, the sign-in) is a chunk of its own. It
    // starts for this run as soon as the chunk is here, whoever fetched it (the sign-in screen's
    // button may, before the page was idle), and before anyone uses what it brings.
    stopWaiting = whenModuleLoaded(loadShell, (shell) => {
      if (VantoroApplication.running === running) stopShell ??= shell.startShellWork(store);
    });
    const withShell = () => preloadModule(loadShell);

    // The last language and the stored sign-in are read before the first drawing, so a returning
    // user sees neither another language nor the sign-in screen flash by. Only a returning user
    // (or the partner edition) waits for the shell's chunk; the sign-in screen is drawn without it.
    void restoreLanguage()
      .then(() => getUserCredentials())
      .then(async (credentials) => {
        if (!credentials && !V.Config.isHalvoreth()) return false;
        const shell = await withShell();
        if (VantoroApplication.running !== running) return false;
        const signedIn = await store.dispatch(shell.LoginActions.restore());
        // The partner edition starts its one section with the host app's credentials.
        if (V.Config.isHalvoreth())
          void Promise.all([import('./actions/RsQrActions'), loadSignedInSlices()]).then(
            ([{ default: RsQrActions }]) => store.dispatch(RsQrActions.initHalvorethApp()),
          );
        // A returning user's first screen is the signed-in one: its code comes right away, while the
        // first drawing's spinner shows, rather than once the page is idle.
        if (signedIn) void preloadSignedInApp();
        return signedIn;
      })
      .catch((error: unknown) => console.warn('could not restore the sign-in', error))
      .finally(() => {
        if (VantoroApplication.running !== running) return;
        root.render(<ShellRoot store={store} />);
        // Once the first screen is painted: the shell, then what the first minute after a sign-in
        // needs (the sign-in screen starts them sooner, once it answers).
        stopIdleWork = whenIdleAfterPaint(() => {
          withShell().catch((error: unknown) => console.warn('could not load the shell', error));
          void preloadSignedInApp();
        });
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
