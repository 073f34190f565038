import { sineOut, tween, type TweenHandle } from '../tween';

/**
 * The screens' scrolling frames and the scrolls the flows ask of them. The class names live here
 * and nowhere else: the kit's frames and car tabs carry them, and actions scroll through these
 * functions instead of looking for elements themselves.
 */
export const ScrollFrameClass = {
  /** A screen's scrolling frame (`ScrollableContainer`, the parking home). */
  FRAME: 'scrollable-container',
  /** The parking home's frame; the section keeps its offset across a visit to a zone. */
  PARKING_HOME: 'parking-home-wrap',
  /** The car tab of the car chosen for a start. */
  SELECTED_CAR: 'selected-car',
} as const;

/** The scroll to the chosen car: when it looks, when it starts moving, how long it moves, where it stops. */
export const SCROLL_LOOK_DELAY_MS = 300;
export const SCROLL_START_DELAY_MS = 400;
export const SCROLL_DURATION_MS = 600;
export const SCROLL_TOP_MARGIN_PX = 100;

function first(className: string): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.getElementsByClassName(className)[0];
  return element instanceof HTMLElement ? element : null;
}

/**
 * The frames that have scrolled, and whether the page has: known from their scroll events, so that
 * taking them to the top reads the offset of these alone. A tap calls for that, and a read of an
 * offset makes the browser lay the page out there and then, before the tap's own changes. The
 * parking home, which keeps its offset, is never noted.
 */
const scrolled = new Set<HTMLElement>();
let pageScrolled = false;

function noteScroll(event: Event): void {
  const target = event.target;
  if (target === document) pageScrolled = true;
  else if (
    target instanceof HTMLElement &&
    target.classList.contains(ScrollFrameClass.FRAME) &&
    !target.classList.contains(ScrollFrameClass.PARKING_HOME)
  )
    scrolled.add(target);
}

// Before any frame is drawn: the frames import this module.
if (typeof document !== 'undefined')
  document.addEventListener('scroll', noteScroll, { capture: true, passive: true });

/**
 * Scrolls the page and the screens' frames to the top. The parking home is left where it is: its
 * offset is what the section gives back after a visit to a zone.
 */
export function scrollFramesToTop(): void {
  if (typeof document === 'undefined') return;
  // Only frames away from the top are moved: a scroll set, even to where it is, costs the tap's
  // frame a scroll update of each.
  for (const frame of scrolled) if (frame.isConnected && frame.scrollTop !== 0) frame.scrollTop = 0;
  scrolled.clear();
  const page = document.scrollingElement;
  if (pageScrolled && page && page.scrollTop !== 0) page.scrollTop = 0;
  pageScrolled = false;
}

/** Scrolls the parking home to its top. */
export function scrollParkingHomeToTop(): void {
  const home = first(ScrollFrameClass.PARKING_HOME);
  if (home) home.scrollTop = 0;
}

/**
 * Whether an element is on the screen that shows: the screens drawn ahead wait transparent, and a
 * screen left (the parking home under a zone's screen) waits undisplayed, each with cars and a
 * frame of its own. Where the browser cannot tell, every element counts as shown.
 */
function onShownScreen(element: HTMLElement): boolean {
  if (typeof element.checkVisibility !== 'function') return true;
  return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
}

/** The chosen car's tab on the screen that shows, and the frame it scrolls in. */
function shownSelectedCar(): { frame: HTMLElement; car: HTMLElement } | null {
  for (const car of document.getElementsByClassName(ScrollFrameClass.SELECTED_CAR)) {
    if (!(car instanceof HTMLElement) || !onShownScreen(car)) continue;
    const frame = car.closest(`.${ScrollFrameClass.FRAME}`);
    if (frame instanceof HTMLElement) return { frame, car };
  }
  return null;
}

/** The latest scroll to a chosen car, and its move while it runs. */
let carScrollRun = 0;
let carScrollMove: TweenHandle | null = null;

/**
 * Brings the chosen car to 100 px below the top of its screen's frame, once the screen has drawn
 * the choice. A newer call takes over: the older scroll neither starts nor keeps moving.
 */
export function scrollSelectedCarIntoView(): void {
  const run = ++carScrollRun;
  carScrollMove?.cancel();
  carScrollMove = null;
  setTimeout(() => {
    if (run !== carScrollRun) return;
    const shown = shownSelectedCar();
    if (!shown) return;
    const { frame, car } = shown;
    const to = car.getBoundingClientRect().top + frame.scrollTop - SCROLL_TOP_MARGIN_PX;
    setTimeout(() => {
      if (run !== carScrollRun) return;
      carScrollMove = tween({
        from: frame.scrollTop,
        to,
        duration: SCROLL_DURATION_MS,
        ease: sineOut,
        onUpdate: (top) => (frame.scrollTop = top),
      });
    }, SCROLL_START_DELAY_MS);
  }, SCROLL_LOOK_DELAY_MS);
}
