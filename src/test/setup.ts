// Shared test set-up for the unit and component tests.
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { preloadCoreAlertViews } from '../components/alerts/registerCoreAlertViews';
import { loadFeatureTexts, loadLanguage, loadSignedInTexts } from '../i18n';
// The shell's texts come with the shell's chunk in the app; tests have them from the start.
import '../i18n/shellTexts';
// The sanitiser comes in the chunk after the home's in the app; tests have it from the start.
import '../utils/sanitizeHtml';
import { appSlices } from '../reducers/sliceRegistry';
import { signedInSlices } from '../reducers/signedInSlices';

// Every language is at hand in tests, so a language switch takes effect at once.
await Promise.all([loadSignedInTexts(), loadFeatureTexts(), loadLanguage('en'), loadLanguage('ru')]);
// The dialogs load as a chunk after the first screen in the app; tests have them from the start.
await preloadCoreAlertViews();
// The app's store takes the signed-in slices before anyone signs in; stores made in tests have
// every slice from the start.
appSlices.add(signedInSlices);

// Screens that load as chunks take longer than the default second to appear when the whole suite
// runs at once on a busy machine; a wait that fails still fails, only later.
configure({ asyncUtilTimeout: 4000 });

// Tests run without vitest globals, so testing-library cannot unmount by itself between tests.
afterEach(() => {
  cleanup();
  // The open tab kept for a reload is the page session's: no test hands it to the next.
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
});
