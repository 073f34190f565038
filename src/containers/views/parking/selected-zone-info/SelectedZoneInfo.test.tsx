/*
 * Checks the zone information block as rendered: its two looks, the cleaning of its HTML, and its
 * empty state. The tests go through one helper that renders the block inside the app theme, which
 * the styles read for fonts and colours, and hands back the root element with its computed style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Theme } from '../../../../theme/Theme';
import { Webview } from '../../../../utils/NativeAPI';
import { SelectedZoneInfo, type SelectedZoneInfoProps } from './SelectedZoneInfo';

afterEach(() => vi.restoreAllMocks());

function block(props: SelectedZoneInfoProps) {
  render(
    <ThemeProvider theme={Theme}>
      <SelectedZoneInfo {...props} />
    </ThemeProvider>,
  );
  const root = screen.getByTestId('selected-zone-info');
  return { root, style: getComputedStyle(root) };
}

describe('SelectedZoneInfo', () => {
  it.each([
    { transparent: true, font: '14px', align: 'center', colour: 'rgb(255, 255, 255)', padding: '10px' },
    { transparent: false, font: '12px', align: 'left', colour: 'rgb(0, 0, 0)', padding: '5px' },
  ])('transparent $transparent: $font text, $align', ({ transparent, font, align, colour, padding }) => {
    const { style } = block({ body: '<p>Info</p>', transparent });
    expect(style.fontSize).toBe(font);
    expect(style.textAlign).toBe(align);
    expect(style.color).toBe(colour);
    expect(style.paddingTop).toBe(padding);
  });

  it('shows the zone HTML sanitised, and opens its links outside the app page', () => {
    // Replaced by a stub, so the click below records its target without opening a viewer.
    const present = vi.spyOn(Webview, 'present').mockImplementation(() => {});
    const { root } = block({
      body: '<b>Bold</b><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 1"><a href="https://example.com/t">terms</a>',
    });
    expect(root.querySelector('b')?.textContent).toBe('Bold');
    expect(root.querySelector('script, [onerror]')).toBeNull();
    // Built by hand so that defaultPrevented can be read after the dispatch; without cancelable,
    // preventDefault would leave it false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText('terms'), click);
    expect(click.defaultPrevented).toBe(true);
    expect(present).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://example.com/t' }));
    // Both the script and the onerror handler in the body would set this flag if they ran.
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it('shows nothing for a body that is not text', () => {
    // The wrapper is still drawn; just its content is empty.
    expect(block({ body: null }).root.innerHTML).toBe('');
  });
});
