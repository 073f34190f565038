import { createAppStore } from './store';
import VantoroApplication from './VantoroApplication';

// Browser-test hooks exist only in builds made for the browser tests.
if (import.meta.env.VITE_E2E === '1') void import('./test/e2eHooks');

// The one store of the app, handed to the shell once; the entry does nothing more.
VantoroApplication.initialize(createAppStore());
