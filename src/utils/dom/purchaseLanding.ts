/** What the page does once a ticket purchase has brought the user back to the section's home. */

/** The page element whose class folds the top navigation while fresh tickets are raised. */
export const ROOT_ID = 'root-wrap';
export const HIDE_NAV_CLASS = 'hide-nav-purchase';

/** The page to its top, where the new tickets rise; a page without scrolling has nothing to do. */
export function scrollPageToTop(): void {
  try {
    window.scrollTo(0, 0);
  } catch {
    // A page without scrolling (a test) has nothing to scroll.
  }
}

/** Folds the top navigation, or unfolds it; the page may not hold the root (a test, an embed). */
export function foldNavigation(folded: boolean): void {
  const root = document.getElementById(ROOT_ID);
  if (!root) {
    console.warn(`no element "${ROOT_ID}" to fold the navigation on`);
    return;
  }
  root.classList.toggle(HIDE_NAV_CLASS, folded);
}
