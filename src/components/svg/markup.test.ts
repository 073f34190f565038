/*
 * Pins the exact strings the markup builders return. One group covers values from outside:
 * `colour` gives back its input or an empty string, and `px` turns a non-number into NaN. Another
 * checks that private class names depend on the icon and the declarations, by comparing names with
 * each other instead of writing out hashes. The rest checks path data, where rounding and run
 * positions show in the text.
 */
import { describe, expect, it } from 'vitest';
import { bitRuns, classRules, colour, escapeText, modules, polygon, px } from './markup';

describe('colour', () => {
  it.each([
    '#fff',
    '#FF8E00',
    '#0e84fd80',
    'red',
    'transparent',
    'currentColor',
    'rgb(227, 0, 44)',
    'rgba(0,0,0,.5)',
    'hsl(10 20% 30% / 50%)',
    'oklch(70% 0.1 250)',
    'var(--orange-base)',
    ' #fff ',
  ])('keeps the CSS colour %j as it is', (value) => {
    // The last case keeps its outer spaces: `colour` tests the value and returns it untrimmed.
    expect(colour(value)).toBe(value);
  });

  // Hex needs 3, 4, 6 or 8 digits, so 2 and 5 fail, and `url` is not among the accepted functions.
  // The object would read as red once converted, but only real strings reach the pattern.
  it.each([
    '',
    '#ff',
    '#fffff',
    'red;fill:blue',
    'red}.x{fill:blue',
    '"><img src=x onerror=alert(1)>',
    "red' onload='x",
    'url(#gradient)',
    'url(https://example.com/x.svg)',
    'expression(alert(1))',
    'rgb(1,2,3) !important',
    'rgb(1 2 3 /* x */)',
    'red\\3b fill:blue',
    'r&#x65;d',
    '</style>',
    null,
    undefined,
    5,
    { toString: () => 'red' },
  ])('refuses %j', (value) => {
    expect(colour(value)).toBe('');
  });
});

describe('text and sizes', () => {
  // Quotes stay as they are because the result is for element content, not for an attribute value.
  it('escapes the characters that markup reserves, and nothing else', () => {
    expect(escapeText('<b>R&D</b> "14:05"')).toBe('&lt;b&gt;R&amp;D&lt;/b&gt; "14:05"');
    expect(escapeText(undefined)).toBe('');
    expect(escapeText(null)).toBe('');
    expect(escapeText(7)).toBe('7');
  });

  it('writes a number as given, null as the full container, anything else as no length', () => {
    expect(px(0)).toBe('0px');
    expect(px(12.5)).toBe('12.5px');
    expect(px(null)).toBe('100%');
    expect(px('10px;background:red' as unknown as number)).toBe('NaNpx');
  });
});

describe('classRules', () => {
  it('binds each rule to a private class derived from its declarations, keeping the hook', () => {
    const red = classRules('car', { color: 'fill:red', wheel: 'fill:#fff' });
    const blue = classRules('car', { color: 'fill:blue', wheel: 'fill:#fff' });
    const own = (attr: string): string => attr.match(/class="color (\S+)"/)?.[1] ?? '';
    expect(own(red.cls('color'))).toMatch(/^i-[0-9a-z]+$/);
    expect(own(red.cls('color'))).not.toBe(own(blue.cls('color')));
    // The same icon and wheel declarations give the same name, whatever the other rule of the set
    // says.
    expect(red.cls('wheel')).toBe(blue.cls('wheel'));
    const wheel = red.cls('wheel').match(/class="wheel (\S+)"/)?.[1];
    expect(red.style).toBe(`<style>.${own(red.cls('color'))}{fill:red}.${wheel}{fill:#fff}</style>`);
    expect(red.style).not.toMatch(/\.color|\.wheel/);
    expect(red.cls('color', 'fill')).toBe(` class="color fill ${own(red.cls('color'))}"`);
  });

  it('writes one rule for hooks that share their declarations, and other icons get their own', () => {
    const rules = classRules('lock', { a: 'fill:#fff', b: 'fill:#fff' });
    // Both hooks hash to one name, so their rule texts are equal and the Set keeps a single copy.
    expect(rules.style.match(/\{/g)).toHaveLength(1);
    expect(classRules('sms', { a: 'fill:#fff' }).cls('a')).not.toBe(rules.cls('a'));
  });
});

describe('modules', () => {
  it('draws each run of set bits as one rectangle per row', () => {
    // 0b10110 and 0b01111 in base 32.
    expect(modules(['m', 'f'], 5)).toBe('M0 0h1v1H0zM2 0h2v1H2zM1 1h4v1H1z');
  });

  it('bitRuns places the same runs at a module size and offset, rows touching but never overlapping', () => {
    // The run at index 2 starts at 10 + 2 * 2 = 14; the second row starts at 20 + 2 = 22, where
    // the first ends.
    expect(bitRuns(['10110', '01111'], 2, 10, 20)).toBe('M10 20h2v2h-2zM14 20h4v2h-4zM12 22h8v2h-8z');
  });
});

describe('polygon and keyframes', () => {
  it('closes a polygon through x, y pairs', () => {
    expect(polygon(0, 0, 10.004, 0, 5, 8.666)).toBe('M0 0L10 0L5 8.67z');
  });

  it('writes what comes before the rules (keyframes) at the head of the style element', () => {
    const rules = classRules(
      'ring',
      { stroke: 'animation:spin 1s' },
      '@keyframes spin{to{transform:rotate(1turn)}}',
    );
    expect(rules.style).toMatch(
      /^<style>@keyframes spin\{to\{transform:rotate\(1turn\)\}\}\.i-[0-9a-z]+\{animation:spin 1s\}<\/style>$/,
    );
  });
});
