import { useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { getCurrentLanguage, onLanguageChanged } from '../../i18n';
import type { AppStore } from '../../store';
import { Theme } from '../../theme/Theme';
import App from './App';
import '../../theme/fonts.css';
import './ShellRoot.css';

/**
 * Everything the app draws: the store and the theme around the app, and the focus target. The
 * app is drawn anew when the language changes, so every text on screen (those a screen keeps in
 * its own state included) switches at once; what the store holds stays as it is.
 */
export function ShellRoot({ store }: { store: AppStore }) {
  const language = useSyncExternalStore(onLanguageChanged, getCurrentLanguage);
  return (
    <Provider store={store}>
      <ThemeProvider theme={Theme}>
        <App key={language} />
        <div id="constantFocus" tabIndex={-1} />
      </ThemeProvider>
    </Provider>
  );
}

export default ShellRoot;
