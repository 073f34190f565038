/*
 * Checks which addresses are opened and by which route, with the two native calls replaced by
 * spies. The first group calls openLink directly on a table of addresses; the second clicks links
 * inside a rendered Legal block, which takes the path through interceptLinks and safeLink.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Webview, WindowAPI } from '../../utils/NativeAPI';
import { Legal } from './Legal';
import { openLink } from './openLink';

describe('openLink', () => {
  let present: ReturnType<typeof vi.spyOn>;
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    present = vi.spyOn(Webview, 'present').mockImplementation(() => {});
    open = vi.spyOn(WindowAPI, 'open').mockImplementation(() => {});
    // safeLink warns about an absolute link whose scheme it refuses, as in the javascript: rows;
    // the warning is muted here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each([
    { href: 'https://vantoro.lv/terms', via: 'viewer' },
    { href: ' HTTP://vantoro.lv/a b ', via: 'viewer' },
    { href: 'tel:+37160000000', via: 'phone' },
    { href: 'mailto:info@vantoro.lv', via: 'phone' },
    { href: 'sms:1888?body=STOP', via: 'phone' },
    { href: 'javascript:alert(1)', via: null },
    { href: ' JaVaScRiPt:alert(1)', via: null },
    { href: 'data:text/html,<script>alert(1)</script>', via: null },
    { href: 'vbscript:msgbox', via: null },
    { href: 'file:///etc/passwd', via: null },
    { href: 'intent://scan#Intent;end', via: null },
    { href: '/relative/page', via: null },
    { href: '#top', via: null },
    { href: '', via: null },
    { href: null, via: null },
  ])('opens $href through the $via', ({ href, via }) => {
    // Rows with a null route expect false and no native call. Relative, in-page, empty and null
    // values fail absoluteLink's scheme pattern, while javascript:, data: and file: pass it and
    // are refused by safeLink's two sets.
    expect(openLink(href, 'Heading')).toBe(via !== null);
    expect(present).toHaveBeenCalledTimes(via === 'viewer' ? 1 : 0);
    expect(open).toHaveBeenCalledTimes(via === 'phone' ? 1 : 0);
    // The address arrives trimmed but otherwise as written, so the upper-case row keeps its
    // capitals and inner space; the parsed URL only supplies the scheme.
    if (via === 'viewer') expect(present).toHaveBeenCalledWith({ url: href!.trim(), title: 'Heading' });
  });
});

describe('Legal', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the page from following its links and hands over only safe addresses', () => {
    const onAnchorClick = vi.fn();
    render(
      <Legal
        body={'<a href="https://vantoro.lv/terms">terms</a> <a href="javascript:alert(1)">bad</a>'}
        onAnchorClick={onAnchorClick}
      />,
    );
    const links = screen.getByTestId('legal').querySelectorAll('a');
    const events = [...links].map((link) => {
      // The event must bubble to reach the handler on the surrounding block, and be cancelable or
      // defaultPrevented would stay false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(event);
      return event.defaultPrevented;
    });
    // Both clicks are cancelled because interceptLinks prevents the default before it looks at the
    // address.
    expect(events).toEqual([true, true]);
    expect(onAnchorClick.mock.calls).toEqual([['https://vantoro.lv/terms']]);
  });
});
