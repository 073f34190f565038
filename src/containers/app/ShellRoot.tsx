import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import type { AppStore } from '../../store';
import { Theme } from '../../theme/Theme';
import App from './App';
import './ShellRoot.css';

/** Everything the app draws: the store and the theme around the app, and the focus target. */
export function ShellRoot({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={Theme}>
        <App />
        <div id="constantFocus" tabIndex={-1} />
      </ThemeProvider>
    </Provider>
  );
}

export default ShellRoot;
