/** The class that locks page scrolling under the open menu, and how long the menu takes to open. */
const LOCKED_OVERFLOW = 'locked-overflow';
export const MENU_SCROLL_LOCK_DELAY_MS = 500;
let scrollLockTimer: ReturnType<typeof setTimeout> | null = null;

export function cancelScrollLock(): void {
  if (scrollLockTimer) clearTimeout(scrollLockTimer);
  scrollLockTimer = null;
}

export function releaseScrollLock(): void {
  cancelScrollLock();
  document.body.classList.remove(LOCKED_OVERFLOW);
}

/** Locks page scrolling once the menu has opened, unless it closed meanwhile. */
export function lockScrollWhenOpen(isOpen: () => boolean): void {
  cancelScrollLock();
  scrollLockTimer = setTimeout(() => {
    scrollLockTimer = null;
    if (isOpen()) document.body.classList.add(LOCKED_OVERFLOW);
  }, MENU_SCROLL_LOCK_DELAY_MS);
}
