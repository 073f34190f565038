/*
 * Checks that sanitised markup can neither run code nor fetch through styles, while the texts the
 * app is written in still draw as before. Hostile samples set `__probe` on the window if they ever
 * run, and `dangersIn` searches the cleaned markup for what could run, so both the effect and the
 * cause are covered. The later tests draw through `SafeHtml`, first with the sanitiser present and
 * then with a fresh set of modules in which it has yet to load.
 */
import { render, waitFor } from '@testing-library/react';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeHtml } from '../components/misc/SafeHtml';
import dictionary from '../i18n/dictionary';
import { listTexts } from '../test/dictionaryCheck';
import { escapeHtml, sanitizeHtml } from './sanitizeHtml';

/**
 * Resolved from the working directory, so the list is found only when the tests start in the
 * package's own folder. Without it the one test that needs it is skipped with a warning, and the
 * others still run.
 */
const BLNS = resolve(process.cwd(), '../shared/testdata/blns.json');
const blns: string[] | null = existsSync(BLNS) ? (JSON.parse(readFileSync(BLNS, 'utf8')) as string[]) : null;
if (!blns) console.warn(`hostile-string tests of the sanitiser skipped: ${BLNS} not found`);

type Probe = Window & { __probe?: number };

afterEach(() => {
  // A probe set in one test must not make a later one fail.
  delete (window as Probe).__probe;
});

/** A fragment parsed from markup, so that what two texts draw can be compared. */
function fragment(html: string): DocumentFragment {
  // A template's content is inert: parsing runs no script and loads no picture, so even
  // unsanitised text can be parsed here.
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

/**
 * What in the markup could run code or fetch something: script-capable elements, handler
 * attributes, script and data addresses, and styles that load or evaluate anything.
 */
function dangersIn(html: string): string[] {
  const found: string[] = [];
  const walk = (node: ParentNode) => {
    for (const element of Array.from(node.children)) {
      // The pattern is declared further down, which works because this function is first called
      // when the tests run, after the whole module has been evaluated.
      if (DANGEROUS_ELEMENTS.test(element.localName)) found.push(element.localName);
      for (const { name, value } of Array.from(element.attributes)) {
        if (/^on/i.test(name)) found.push(`@${name}`);
        // Tried on every attribute rather than on `href` alone, since other attributes take
        // addresses too.
        if (/^\s*(javascript|vbscript|data):/i.test(value)) found.push(`@${name}=${value.slice(0, 16)}`);
        if (name === 'style' && /url\s*\(|expression|javascript:/i.test(value)) found.push(`@style=${value}`);
      }
      // What a template holds is not among its children, so it would be missed without a walk of
      // its own.
      if (element instanceof HTMLTemplateElement) walk(element.content);
      walk(element);
    }
  };
  walk(fragment(html));
  return found;
}

const DANGEROUS_ELEMENTS =
  /^(script|style|iframe|frame|frameset|object|embed|form|input|button|base|link|meta|svg|math)$/;

describe('sanitizeHtml', () => {
  // Scripts and styles go together with their content, whereas a form or button loses its tags and
  // keeps its text, hence "Send". A null expectation checks for dangers only: the sanitiser adds a
  // `rel` to that link, which the next test looks at.
  it.each([
    ['<img src=x onerror="window.__probe=1">', '<img src="x">'],
    ['<script>window.__probe=1</script>Hi', 'Hi'],
    ['<a href="javascript:window.__probe=1">tap</a>', '<a>tap</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">tap</a>', '<a>tap</a>'],
    ['<svg onload="window.__probe=1"><circle/></svg>ok', 'ok'],
    ['<iframe src="https://example.test"></iframe>x', 'x'],
    ['<style>body{display:none}</style>x', 'x'],
    ['<form action="https://example.test"><input name="p"><button>Send</button></form>', 'Send'],
    ['<p style="background:url(https://example.test/pixel)">x</p>', '<p>x</p>'],
    ['<div onclick="window.__probe=1" data-x="1">x</div>', '<div>x</div>'],
    ['<a href="https://example.test" target="_blank">site</a>', null],
  ])('defuses %s', (input, expected) => {
    const clean = sanitizeHtml(input);
    if (expected !== null) expect(clean).toBe(expected);
    expect(dangersIn(clean)).toEqual([]);
  });

  it('keeps the links and markup texts are written in, and guards links to other windows', () => {
    // Quotes and the line break come back in the serialiser's own form, so the expected text
    // differs from the input in spelling but not in meaning.
    expect(sanitizeHtml("Call <a href='tel:+37160000000'>60000000</a><br/><strong>now</strong>")).toBe(
      'Call <a href="tel:+37160000000">60000000</a><br><strong>now</strong>',
    );
    expect(sanitizeHtml('<a href="sms:1800?body=STOP%20AB1">SMS</a>')).toBe(
      '<a href="sms:1800?body=STOP%20AB1">SMS</a>',
    );
    expect(sanitizeHtml('<span style="font-weight:bold">x</span>')).toBe(
      '<span style="font-weight:bold">x</span>',
    );
    const link = fragment(
      sanitizeHtml('<a href="https://example.test" target="_blank">site</a>'),
    ).firstElementChild;
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The object and the array would both turn into markup if converted with `String`; they have to
  // give an empty text instead. Finite numbers are the one kind of non-text that is shown.
  it.each([
    [null, ''],
    [undefined, ''],
    [{ toString: () => '<img src=x onerror=alert(1)>' }, ''],
    [['<b>x</b>'], ''],
    [42, '42'],
    [Number.NaN, ''],
    ['', ''],
  ])('gives a plain text for a value that is no markup: %o', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('sanitises a text once however often it is shown, and holds only the latest texts', () => {
    // The spy still calls the real parser; its call count shows whether a text was sanitised or
    // taken from the cache.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const terms = '<p>Terms <a href="https://example.test/t" target="_blank">here</a></p>';
    const first = sanitizeHtml(terms);
    const passes = parse.mock.calls.length;
    // Without this, the equal counts below would prove nothing if the sanitiser did not use this
    // parser.
    expect(passes).toBeGreaterThan(0);
    expect(sanitizeHtml(terms)).toBe(first);
    expect(parse.mock.calls.length).toBe(passes);
    // Hundreds of other texts later it is sanitised anew, to the same markup.
    for (let i = 0; i < 250; i += 1) sanitizeHtml(`<b>zone ${i}</b>`);
    // The cache holds 200 texts, so 250 distinct ones have pushed the terms out and the next call
    // has to parse again.
    const before = parse.mock.calls.length;
    expect(sanitizeHtml(terms)).toBe(first);
    expect(parse.mock.calls.length).toBeGreaterThan(before);
  });

  it('escapes every markup character where no sanitising is possible', () => {
    expect(escapeHtml(`<img src="x" onerror='y'>&`)).toBe(
      '&lt;img src=&quot;x&quot; onerror=&#39;y&#39;&gt;&amp;',
    );
  });

  it('leaves every text of the dictionary drawing as it was written, in every language', () => {
    const changed: string[] = [];
    for (const language of ['lv', 'en', 'ru'] as const) {
      for (const [key, text] of listTexts(dictionary.tr[language])) {
        const clean = fragment(sanitizeHtml(text));
        // The sanitiser adds `rel` to links that have a target, an intended difference, so it is
        // taken off before comparing. A dictionary text with a `rel` of its own would be reported
        // as changed.
        for (const link of Array.from(clean.querySelectorAll('a[rel]'))) link.removeAttribute('rel');
        const original = fragment(text);
        // Comparing parsed trees ignores differences in quoting. The keys are collected so that
        // one run names every changed text.
        if (!clean.isEqualNode(original)) changed.push(`${language}.${key}`);
      }
    }
    expect(changed).toEqual([]);
  });

  it.skipIf(!blns)('turns every hostile string into markup that runs nothing', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    for (const text of blns ?? []) {
      const clean = sanitizeHtml(text);
      expect(dangersIn(clean), text).toEqual([]);
      // The host is attached to the page, so a handler that survived would have a live element to
      // fire on.
      host.innerHTML = clean;
    }
    // Handlers such as a picture's `onerror` fire later, so the probe is read after a short wait.
    await new Promise((done) => setTimeout(done, 50));
    host.remove();
    expect((window as Probe).__probe).toBeUndefined();
  });
});

describe('SafeHtml', () => {
  it('draws sanitised markup in the element it is given, with its attributes', () => {
    const { container } = render(
      <SafeHtml
        as="p"
        className="note"
        data-testid="note"
        html={'<b>Hi</b><img src=x onerror="window.__probe=1">'}
      />,
    );
    const note = container.querySelector('p.note');
    expect(note?.innerHTML).toBe('<b>Hi</b><img src="x">');
    expect(note?.getAttribute('data-testid')).toBe('note');
  });

  // An undefined value becomes an empty text, and without `as` the element is a `div`.
  it('draws an empty element for a value that is no text', () => {
    const { container } = render(<SafeHtml html={undefined} />);
    expect(container.innerHTML).toBe('<div></div>');
  });

  it('drawn before the sanitiser has come, shows nothing until it has, then the sanitised markup', async () => {
    // A page whose sanitiser is not yet here: the modules afresh, none of them loaded.
    vi.resetModules();
    const { SafeHtml: FreshSafeHtml } = await import('../components/misc/SafeHtml');
    // Imported after the same reset, so this is the instance the fresh component uses; the copy
    // loaded at the top of the tests already has its sanitiser.
    const ready = await import('./sanitizerReady');
    expect(ready.loadedSanitizer()).toBeNull();
    const { container } = render(<FreshSafeHtml html={'<b>Hi</b><img src=x onerror="window.__probe=1">'} />);
    // Checked straight after the first draw: the raw markup must not appear even briefly while the
    // sanitiser loads.
    expect(container.innerHTML).toBe('<div></div>');
    await waitFor(() => expect(container.innerHTML).toBe('<div><b>Hi</b><img src="x"></div>'));
    expect((window as Probe).__probe).toBeUndefined();
  });
});
