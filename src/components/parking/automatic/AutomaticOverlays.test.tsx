/*
 * Renders the two overlays under the real theme and checks the order of the steps and the escaping
 * of values put into translated markup.
 */
import { render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { __ } from '../../../i18n';
import { Theme } from '../../../theme/Theme';
import { AutomaticInfoOverlay } from './AutomaticInfoOverlay';
import { AutomaticPushOverlay } from './AutomaticPushOverlay';

describe('automatic parking overlays', () => {
  it('the information overlay lists the three steps in order', () => {
    const { container } = render(
      <ThemeProvider theme={Theme}>
        <AutomaticInfoOverlay />
      </ThemeProvider>,
    );
    // Expected texts come from the same lookup as the component's, so the test checks the keys and
    // their order, not the wording.
    expect([...container.querySelectorAll('ol li')].map((li) => li.textContent)).toEqual([
      __('parking.automaticPayment.apStartInfo.bullet_1'),
      __('parking.automaticPayment.apStartInfo.bullet_2'),
      __('parking.automaticPayment.apStartInfo.bullet_3'),
    ]);
  });

  it('the push invitation shows a hostile plate as text, never as markup', () => {
    const { container } = render(
      <ThemeProvider theme={Theme}>
        <AutomaticPushOverlay
          carNumber={'<img src=x onerror=alert(1)>'}
          zone="P2"
          serviceNumber="+371 60000000"
          car={<span className="car">AB1234</span>}
        />
      </ThemeProvider>,
    );
    // The title is rendered as HTML, so an unescaped plate would create a real img element here.
    expect(container.querySelector('img')).toBeNull();
    // The translation's own strong tag survives while the plate inside it stays literal text, so
    // only the inserted value is escaped.
    expect(container.querySelector('strong')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(container.querySelector('.car')?.textContent).toBe('AB1234');
    expect(container.textContent).toContain('+371 60000000');
  });
});
