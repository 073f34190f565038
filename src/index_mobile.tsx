import { createAppStore } from './store';
import VantoroApplication from './VantoroApplication';

// The one store of the app, handed to the shell once; the entry does nothing more.
VantoroApplication.initialize(createAppStore());
