import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { sanitizerLoaded } from './sanitizerReady';

/**
 * HTML from outside the app (server messages, zone texts, partner data) may be shown as HTML
 * only through this sanitiser. It keeps the markup texts are written in (paragraphs, emphasis,
 * line breaks, lists, links, pictures, inline styles) and drops everything that can run code,
 * load a page into the app or pose as the app's own controls.
 */
const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'base',
    'link',
    'meta',
    'dialog',
  ],
  FORBID_ATTR: ['srcset', 'formaction', 'popover', 'popovertarget'],
  ADD_ATTR: ['target'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: true,
  RETURN_TRUSTED_TYPE: false,
};

const UNSAFE_STYLE = /url\s*\(|image-set|expression|javascript:|@import|behavior|binding/i;

let purifier: DOMPurify | null | undefined;

function getPurifier(): DOMPurify | null {
  if (purifier !== undefined) return purifier;
  const instance = typeof window === 'undefined' ? null : createDOMPurify(window);
  if (instance?.isSupported) {
    // A link that opens another window must not hand that window a handle back to the app.
    // Inline styles stay for layout and emphasis, but none may fetch anything or run script.
    instance.addHook('uponSanitizeAttribute', (_node, event) => {
      if (event.attrName === 'style' && UNSAFE_STYLE.test(event.attrValue)) event.keepAttr = false;
    });
    instance.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'A' && node.hasAttribute('target')) {
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
    // Set once: a configuration passed with each call is parsed again on every call, which made
    // a screen of a dozen short texts pay for a dozen parses on its first frame.
    instance.setConfig(CONFIG);
    purifier = instance;
  } else {
    purifier = null;
  }
  return purifier;
}

// Escaping needs no sanitiser; it lives apart so that code that only escapes stays light.
import { escapeHtml } from './escapeHtml';

export { escapeHtml };

/**
 * The last texts sanitised and their safe markup. Each pass parses the text into a document of
 * its own, a few milliseconds on a slow phone, and screens show the same texts again and again
 * (the start screen's terms, a zone's description each time it is opened). The sanitiser's
 * settings never change, so a text's markup stays what it was. Bounded, the oldest out first.
 */
const known = new Map<string, string>();
const MOST_KNOWN = 200;
/** Longer texts are rare and not worth holding. */
const LONGEST_KNOWN = 20_000;

/**
 * Markup safe to insert as HTML. A value that is not a text gives an empty text (numbers their
 * digits); where no DOM is at hand to sanitise with, the text is escaped instead.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html === 'number') return Number.isFinite(html) ? String(html) : '';
  if (typeof html !== 'string' || html === '') return '';
  const instance = getPurifier();
  if (!instance) return escapeHtml(html);
  const before = known.get(html);
  if (before !== undefined) {
    // Used again: it moves to the young end.
    known.delete(html);
    known.set(html, before);
    return before;
  }
  const safe = instance.sanitize(html);
  if (html.length <= LONGEST_KNOWN) {
    known.set(html, safe);
    if (known.size > MOST_KNOWN) known.delete(known.keys().next().value as string);
  }
  return safe;
}

export default sanitizeHtml;

// The screens that draw HTML find it here from now on.
sanitizerLoaded(sanitizeHtml);

/**
 * Runs the sanitiser once over the kinds of markup texts are written in, while the page is idle:
 * the first real pass compiles the sanitiser's code and sets up its parser, a cost the first
 * screen with such a text (a zone's description, the start screen's terms) would pay otherwise.
 */
export function warmSanitizer(): void {
  sanitizeHtml(
    '<p><b>a</b> <i>b</i><br><a href="https://vantoro.lv/" target="_blank">c</a></p><ul><li>d</li></ul>',
  );
}
