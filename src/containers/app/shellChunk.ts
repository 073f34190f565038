import '../../i18n/shellTexts';
import AlertActions from '../../actions/AlertActions';
import LoginActions from '../../actions/LoginActions';
import { loadSignedInSlices } from '../../reducers/sliceRegistry';
import type { Unsubscribe } from '../../utils/native/host';
import { startShell, type ShellStore } from './startShell';

export { LoginActions };
export { ShellHosts } from './ShellHosts';

/**
 * The shell's work beside the screens, a chunk of its own that the sign-in screen does not wait
 * for: starts the shell's listeners. Returns the function that stops them.
 */
export function startShellWork(store: ShellStore): Unsubscribe {
  // The browser tests reach the store and the alert actions through this hook, once the store
  // holds every slice, so a test reads any slice it names. The flag is fixed at build time, so a
  // production build carries neither the hook nor its code.
  if (import.meta.env.VITE_E2E === '1') {
    void loadSignedInSlices().then(() => {
      const target = window as Window & { __vantoroTest?: Record<string, unknown> };
      target.__vantoroTest = { ...target.__vantoroTest, store, AlertActions };
    });
  }
  return startShell(store);
}
