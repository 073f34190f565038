/**
 * The open modal dialogs, the newest on top. While one is open the page behind it is inert, Tab
 * and Shift+Tab go round its controls, and Escape closes it wherever the focus is. When the last
 * one goes, the focus returns to the control that opened the first, even when a chain of dialogs
 * replaced one another in between.
 */

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(', ');

export interface DialogEntry {
  /** The box whose controls the focus cycles through. */
  box: HTMLElement;
  /** What stays alive beside the box: the box and its own backdrop. */
  layer: HTMLElement;
  /** Escape; a dialog that must be answered has none. */
  onDismiss?: () => void;
  /** Where the focus was when this dialog opened. */
  before: HTMLElement | null;
  /**
   * False for a layer that leaves the app's header and tab bar in reach (the user menu): nothing
   * goes inert and Tab is not held, but Escape and the focus's return work as for the others.
   */
  modal: boolean;
}

/** Marks what stands over every dialog and so stays alive beside them (the loader). */
export const OVER_DIALOGS = 'data-over-dialogs';

const stack: DialogEntry[] = [];
/** The control outside every dialog that the first of a chain was opened from. */
let origin: HTMLElement | null = null;
/**
 * The last control outside the dialogs that had the focus: a step between two dialogs (a view
 * that makes the page inert for a moment) may drop the focus before the next dialog opens.
 */
let lastOutside: HTMLElement | null = null;
let watchingFocus = false;
/** Elements made inert here, and only those: what was inert before stays so. */
const madeInert = new Set<Element>();
let observers: MutationObserver[] = [];

function visible(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The controls Tab reaches in a box, in document order. */
export function tabbables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[inert]') && visible(element),
  );
}

function insideAnyDialog(element: Element): boolean {
  return stack.some((entry) => entry.layer.contains(element));
}

function releaseInert() {
  observers.forEach((observer) => observer.disconnect());
  observers = [];
  madeInert.forEach((element) => element.removeAttribute('inert'));
  madeInert.clear();
}

function makeInert(element: Element) {
  // The loader stands over the dialogs: inert, it would let a second tap through to them.
  if (element.hasAttribute('inert') || element.hasAttribute(OVER_DIALOGS)) return;
  element.setAttribute('inert', '');
  madeInert.add(element);
}

/** Everything but the top dialog's layer and its ancestors goes inert, including what comes later. */
function holdPageBehind() {
  releaseInert();
  const top = stack[stack.length - 1];
  if (!top?.modal) return;
  const path = new Set<Element>();
  for (let node: Element | null = top.layer; node && node !== document.body; node = node.parentElement)
    path.add(node);
  for (const node of path) {
    const parent = node.parentElement;
    if (!parent) continue;
    Array.from(parent.children).forEach((sibling) => {
      if (!path.has(sibling)) makeInert(sibling);
    });
    const observer = new MutationObserver((records) => {
      records.forEach((record) =>
        record.addedNodes.forEach((added) => {
          if (added instanceof Element && !path.has(added)) makeInert(added);
        }),
      );
    });
    observer.observe(parent, { childList: true });
    observers.push(observer);
  }
}

function focusInto(entry: DialogEntry) {
  const target =
    entry.box.querySelector<HTMLElement>('[data-autofocus]') ?? tabbables(entry.box)[0] ?? entry.box;
  target.focus();
}

function onKeyDown(event: KeyboardEvent) {
  const top = stack[stack.length - 1];
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    if (!top.onDismiss) return;
    event.preventDefault();
    top.onDismiss();
    return;
  }
  if (event.key !== 'Tab' || !top.modal) return;
  const controls = tabbables(top.box);
  const active = document.activeElement;
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    top.box.focus();
    return;
  }
  const inside = active instanceof Node && top.box.contains(active);
  if (!inside || (event.shiftKey && (active === first || active === top.box))) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/** Whether any modal dialog is open: what lies behind it leaves the keys to it. */
export function dialogOpen(): boolean {
  return stack.length > 0;
}

/** Whether the entry is the dialog on top. */
export function isTopDialog(entry: DialogEntry): boolean {
  return stack[stack.length - 1] === entry;
}

/** Opens a dialog over what is there; the returned function closes it. */
function noteFocus(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target === document.body || insideAnyDialog(target)) return;
  // A field of a dialog that takes the focus as it is drawn, before the dialog is counted here.
  if (target.closest('[aria-modal="true"]')) return;
  lastOutside = target;
}

export function openDialog(box: HTMLElement, layer: HTMLElement, onDismiss?: () => void, modal = true) {
  if (!watchingFocus) {
    watchingFocus = true;
    document.addEventListener('focusin', noteFocus);
  }
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const before = active && active !== document.body && !layer.contains(active) ? active : null;
  // A chain keeps the control it started from: a dialog opened from another dialog, or with the
  // focus nowhere, inherits it, else the control last focused outside the dialogs.
  if (before && !insideAnyDialog(before)) origin = before;
  else if (!origin && stack.length === 0 && lastOutside?.isConnected) origin = lastOutside;
  const entry: DialogEntry = { box, layer, onDismiss, before, modal };
  if (stack.length === 0) document.addEventListener('keydown', onKeyDown);
  stack.push(entry);
  holdPageBehind();
  focusInto(entry);
  return {
    entry,
    close() {
      const index = stack.indexOf(entry);
      if (index < 0) return;
      const wasTop = index === stack.length - 1;
      stack.splice(index, 1);
      holdPageBehind();
      if (stack.length === 0) {
        document.removeEventListener('keydown', onKeyDown);
        returnFocus();
      } else if (wasTop) {
        const top = stack[stack.length - 1];
        if (entry.before?.isConnected && top.box.contains(entry.before)) entry.before.focus();
        else focusInto(top);
      }
    },
  };
}

/**
 * With no dialog left the focus goes back to where the chain began. It waits for the end of the
 * current task: a dialog that replaces the closed one in the same update takes the origin over.
 */
function returnFocus() {
  // A control under a layer that is still going (inert for a frame or two) is tried again.
  let frames = 10;
  const attempt = () => {
    if (stack.length > 0 || !origin) return;
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected;
    if (!lost || !origin.isConnected) {
      origin = null;
      return;
    }
    origin.focus();
    if (document.activeElement === origin) origin = null;
    else if (frames-- > 0) requestAnimationFrame(attempt);
  };
  queueMicrotask(attempt);
}
