import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { createAppStore, type AppStore } from '../store';
import { Theme } from '../theme/Theme';

/** Renders a screen inside the store (a fresh app store unless one is given) and the theme. */
export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={Theme}>{ui}</ThemeProvider>
    </Provider>,
  );
  return { ...view, store };
}
