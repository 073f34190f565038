/*
 * Renders `BlockHeading` and checks what becomes of the subtitle's links and markup, and where the
 * icon is drawn. Before each test the viewer call, the window call and `console.warn` are replaced
 * with empty functions, so a tap opens nothing. The link test then reads two results: whether the
 * browser's own navigation was cancelled, and which calls the page viewer received.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Webview, WindowAPI } from '../../utils/NativeAPI';
import { BlockHeading } from './BlockHeading';

const ICON = '<svg viewBox="0 0 10 10"><path class="fill" d="M0 0h10v10H0z"/></svg>';

/**
 * Returns true when a handler cancelled the click, so the browser would not follow the link
 * itself. The event must bubble to reach the subtitle's handler from an inner element, and must be
 * cancelable, or `defaultPrevented` would stay false whatever the handler did.
 */
function tap(element: Element): boolean {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('BlockHeading', () => {
  let present: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    present = vi.spyOn(Webview, 'present').mockImplementation(() => {});
    vi.spyOn(WindowAPI, 'open').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('opens each subtitle link at its own address in the page viewer, never in the page', () => {
    render(
      <BlockHeading
        title="Tariffs"
        subtitle={
          'See <a href="https://vantoro.lv/a"><strong>prices</strong></a> and ' +
          '<a href="https://vantoro.lv/b" target="_blank">rules</a>, ' +
          '<a href="javascript:alert(1)">this</a> or <a href="/here">that</a>.'
        }
      />,
    );
    const [first, second, script, relative] = screen.getByTestId('heading-subtitle').querySelectorAll('a');
    // The tap lands on the `strong` inside the link, so the handler has to find the enclosing
    // anchor.
    expect(tap(first.querySelector('strong')!)).toBe(true);
    expect(tap(second)).toBe(true);
    expect(tap(relative)).toBe(true);
    // The sanitiser has already taken the script address away; the tap is still no navigation.
    expect(tap(script)).toBe(true);
    // Four taps give two calls: the relative and script links are cancelled without opening
    // anything, and `target="_blank"` changes nothing. The heading's title becomes the viewer's
    // title.
    expect(present.mock.calls).toEqual([
      [{ url: 'https://vantoro.lv/a', title: 'Tariffs' }],
      [{ url: 'https://vantoro.lv/b', title: 'Tariffs' }],
    ]);
  });

  it('draws the subtitle sanitised', () => {
    render(<BlockHeading title="T" subtitle={'<img src=x onerror="alert(1)"><b>ok</b>'} />);
    const subtitle = screen.getByTestId('heading-subtitle');
    expect(subtitle.querySelector('[onerror]')).toBeNull();
    expect(subtitle.querySelector('b')?.textContent).toBe('ok');
  });

  it('shows an icon without a handler centred at the right, and ignores taps on it', () => {
    const { container } = render(<BlockHeading title="Zones" icon={ICON} />);
    const root = container.firstElementChild!;
    const icon = screen.getByTestId('heading-icon');
    expect(root.className).toBe('BlockHeading-wrap with-icon');
    // A direct child of the root, not of the `h2`, because `iconInsideHeading` is off.
    expect(icon.parentElement).toBe(root);
    expect(icon.tagName).toBe('SPAN');
    expect(icon.classList.contains('clickable-icon')).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts the icon at the end of the title line with iconInsideHeading, tappable with a handler', () => {
    const onIconClick = vi.fn();
    const { container } = render(
      <BlockHeading
        title="Zones"
        icon={ICON}
        iconInsideHeading
        small
        onIconClick={onIconClick}
        iconLabel="Refresh"
      />,
    );
    const title = container.querySelector('.title')!;
    // Searching inside the title proves the position; the name can only come from `iconLabel`, as
    // the drawing is hidden from readers.
    const icon = within(title as HTMLElement).getByRole('button', { name: 'Refresh' });
    expect(icon.className).toBe('icon icon-header clickable-icon');
    expect(container.firstElementChild!.classList.contains('small')).toBe(true);
    icon.click();
    expect(onIconClick).toHaveBeenCalledTimes(1);
  });
});
