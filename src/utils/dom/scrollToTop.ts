/**
 * Takes the element and every box around it that scrolls back to the top, so that a screen drawn
 * in their place opens at its beginning. Boxes already at the top are left untouched.
 */
export function scrollToTopAround(element: HTMLElement | null): void {
  for (let box: HTMLElement | null = element; box; box = box.parentElement)
    if (box.scrollTop !== 0) box.scrollTop = 0;
  const page = typeof document === 'undefined' ? null : document.scrollingElement;
  if (page && page.scrollTop !== 0) page.scrollTop = 0;
}
