/*
 * Checks which links count as places inside the app and which as outside web addresses. Route
 * cases go through the URL parser against the origin of the configured web host, so full addresses
 * match only while the settings name that same https host. The last case feeds a list of awkward
 * strings to both readers.
 */
import { describe, expect, it } from 'vitest';
import { loadBlns } from '../test/blns';
import { isDeeplinkRoute, readDeeplinkRoute, webAddress } from './deeplinkRoute';

describe('in-app routes of links', () => {
  it.each([
    ['/dynamic-links/parking/?zone=A', { kind: 'parking', zone: 'A' }],
    ['https://www.vantoro.lv/dynamic-links/parking/?zone=J1', { kind: 'parking', zone: 'J1' }],
    ['/dynamic-links/parking', { kind: 'parking', zone: null }],
    ['/dynamic-links/info-center/', { kind: 'infoCenter' }],
    [' /dynamic-links/train/ ', { kind: 'tab', tab: 'train' }],
  ])('%s leads inside the app', (url, route) => {
    expect(readDeeplinkRoute(url)).toEqual(route);
  });

  // The rows fall out at different steps: a foreign host, another scheme or plain http changes the
  // origin, a page elsewhere on the host misses the prefix, a deeper path gives two words instead
  // of one, and the encoded markup decodes to characters the zone pattern refuses.
  it.each([
    ['another host with our path', 'https://evil.example/dynamic-links/parking/?zone=A'],
    ['a host-relative address', '//evil.example/dynamic-links/parking/'],
    ['a backslashed host', '/\\evil.example/dynamic-links/parking/'],
    ['plain http on our host', 'http://www.vantoro.lv/dynamic-links/parking/'],
    ['a script', 'javascript:alert(1)//dynamic-links/parking/'],
    ['an unknown route', '/dynamic-links/admin/'],
    ['a deeper path', '/dynamic-links/parking/A/'],
    ['a zone code with markup', '/dynamic-links/parking/?zone=%3Cimg%3E'],
    ['a page of our web host', 'https://www.vantoro.lv/akcijas'],
    ['nothing', ''],
  ])('%s is no route', (_, url) => {
    expect(isDeeplinkRoute(url)).toBe(false);
  });

  it('takes only absolute http(s) addresses as outside links', () => {
    expect(webAddress('https://www.vantoro.lv/x?y=1')).toBe('https://www.vantoro.lv/x?y=1');
    // The parsed href is returned, not the text given, so a bare host gains a slash.
    expect(webAddress('http://example.com')).toBe('http://example.com/');
    for (const url of [
      'javascript:alert(1)',
      'data:text/html,<b>',
      'mailto:a@b.lv',
      '/relative',
      'file:///etc/passwd',
    ])
      expect(webAddress(url), url).toBeNull();
  });

  it('never throws on hostile strings, and finds no route in them', () => {
    const strings = loadBlns();
    if (!strings) return;
    for (const text of strings) {
      expect(isDeeplinkRoute(text)).toBe(false);
      expect(() => webAddress(text)).not.toThrow();
    }
  });
});
