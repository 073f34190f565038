/*
 * Renders the notice box and checks its class list, its inline style and what remains of hostile
 * HTML. SafeHtml draws an empty box until the sanitiser's code has come, so the link check can
 * pass only when it is loaded by the time of the query.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadBlns } from '../../test/blns';
import { InfoField } from './InfoField';

describe('InfoField', () => {
  it.each([
    { props: {}, classes: 'info-field-wrap' },
    { props: { grayBg: true, darkBody: true }, classes: 'info-field-wrap gray-bg dark-body' },
    {
      props: { noRoundBorders: true, withBottomBorder: true, bigger: true },
      classes: 'info-field-wrap no-round-borders with-bottom-border bigger-text',
    },
  ])('marks its look by classes: $classes', ({ props, classes }) => {
    render(<InfoField body="<p>Note</p>" {...props} style={{ marginTop: 4 }} />);
    const field = screen.getByTestId('info-field');
    // The whole string is compared, so the order of the entries in InfoField's class array counts
    // as well as their presence.
    expect(field.className).toBe(classes);
    expect(field.style.marginTop).toBe('4px');
  });

  it('keeps the markup of texts and drops what could run', () => {
    render(
      <InfoField
        body={'<p>Call <a href="tel:1">us</a></p><img src=x onerror="alert(1)"><script>alert(2)</script>'}
      />,
    );
    const field = screen.getByTestId('info-field');
    // Finding the link shows that markup was drawn at all; on an empty box the null check below
    // would pass by itself.
    expect(field.querySelector('a')?.getAttribute('href')).toBe('tel:1');
    expect(field.querySelector('script, [onerror]')).toBeNull();
  });

  it('draws hostile strings without anything that runs', () => {
    const strings = loadBlns();
    // When loadBlns gives nothing, the case ends here and passes with no string checked.
    if (!strings) return;
    const { rerender } = render(<InfoField body="" />);
    for (const text of strings) {
      rerender(<InfoField body={text} />);
      expect(
        screen.getByTestId('info-field').querySelector('script, iframe, [onerror], [onload]'),
      ).toBeNull();
    }
  });
});
