// Shared test set-up for the unit and component tests.
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { preloadCoreAlertViews } from '../components/alerts/registerCoreAlertViews';
import { loadFeatureTexts, loadLanguage } from '../i18n';

// Every language is at hand in tests, so a language switch takes effect at once.
await Promise.all([loadFeatureTexts(), loadLanguage('en'), loadLanguage('ru')]);
// The dialogs load as a chunk after the first screen in the app; tests have them from the start.
await preloadCoreAlertViews();

// Tests run without vitest globals, so testing-library cannot unmount by itself between tests.
afterEach(() => cleanup());
