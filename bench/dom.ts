import { createRequire } from 'node:module';

// jsdom comes without type declarations; this is the little of it the bench uses.
export type DomWindow = Window & typeof globalThis;
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string) => { window: DomWindow };
};

/** A fresh page, made the global one, so React draws into it as into the web view's. */
export function installDom(): { window: DomWindow } {
  const dom = new JSDOM('<!doctype html><html><body></body></html>');
  const g = globalThis as Record<string, unknown>;
  g.window = dom.window;
  g.document = dom.window.document;
  g.navigator = dom.window.navigator;
  g.HTMLElement = dom.window.HTMLElement;
  g.Node = dom.window.Node;
  g.getComputedStyle = dom.window.getComputedStyle.bind(dom.window);
  return dom;
}
