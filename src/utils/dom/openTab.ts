import { MainViews } from '../../constants/mainViews';

/**
 * The main tab the user has open, kept for this browser tab's session: a reload comes back to it,
 * while a new start of the app (and a new sign-in) begins on the parking tab. What is read back
 * is outside input: only a known tab is taken.
 */
const KEY = 'vantoro.openTab';
const TABS = new Set<number>(Object.values(MainViews).filter((value) => typeof value === 'number'));

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // A browser that refuses the store (privacy settings) keeps nothing.
    return null;
  }
}

export function rememberOpenTab(view: MainViews): void {
  try {
    session()?.setItem(KEY, String(view));
  } catch {
    // A full or refused store: the next reload starts on the parking tab.
  }
}

export function rememberedOpenTab(): MainViews | null {
  try {
    const text = session()?.getItem(KEY) ?? '';
    const view = /^\d{1,2}$/.test(text) ? Number(text) : NaN;
    return TABS.has(view) ? (view as MainViews) : null;
  } catch {
    return null;
  }
}

export function forgetOpenTab(): void {
  try {
    session()?.removeItem(KEY);
  } catch {
    // Nothing kept, nothing to forget.
  }
}
