/*
 * Runs the scroll helpers against the app's real components, so that the class names the helpers
 * look for and those the components draw cannot drift apart. Two tests scroll to the chosen car on
 * a fake clock with positions set by hand, one of them with several screens in the page at once.
 * The last dispatches a zone choice and looks at which frames went back to the top.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ParkingActions from '../../actions/ParkingActions';
import { parseZone } from '../../models/Zone';
import { createAppStore } from '../../store';
import { renderWithStore } from '../../test/renderWithStore';
import { CarTab } from '../../components/parking/car-tab/CarTab';
import { ScrollableContainer } from '../../components/layout/ScrollableContainer';
import {
  SCROLL_DURATION_MS,
  SCROLL_LOOK_DELAY_MS,
  SCROLL_START_DELAY_MS,
  ScrollFrameClass,
  scrollSelectedCarIntoView,
} from './scrollFrame';

// The second test redefines checkVisibility on the prototype with defineProperty, which
// restoreAllMocks does not undo; that test puts it back itself.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the scroll frame', () => {
  it('scrolls the kit frame to the chosen car tab the kit draws', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
    // Ties performance.now to the faked Date, so an animation timed by either clock moves on as
    // the timers are advanced.
    vi.spyOn(performance, 'now').mockImplementation(() => Date.now());
    const { container, getByText } = renderWithStore(
      <ScrollableContainer>
        <CarTab number="AB123" />
        <CarTab number="CD456" isSelected />
      </ScrollableContainer>,
    );
    const frame = container.firstElementChild as HTMLElement;
    const chosen = getByText('CD456').closest(`.${ScrollFrameClass.SELECTED_CAR}`) as HTMLElement;
    expect(chosen).not.toBeNull();
    // The position is set by hand, so the expected offset does not depend on a layout.
    chosen.getBoundingClientRect = () => ({ top: 700 }) as DOMRect;
    frame.scrollTop = 20;

    scrollSelectedCarIntoView();
    // Covers the look delay, the start delay and the whole animation, with 50 ms to spare for the
    // last frame.
    await vi.advanceTimersByTimeAsync(SCROLL_LOOK_DELAY_MS + SCROLL_START_DELAY_MS + SCROLL_DURATION_MS + 50);
    // The car's top is measured from the window, so the 20 already scrolled is added back, and the
    // frame stops 100 short of the car: 700 + 20 - 100 = 620.
    expect(frame.scrollTop).toBe(700 + 20 - 100);
  });

  it('scrolls the frame of the screen that shows, not those of the screens waiting hidden', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
    vi.spyOn(performance, 'now').mockImplementation(() => Date.now());
    // The browser's own test, as far as these screens wait: undisplayed, or transparent.
    const hidden = (node: HTMLElement | null): boolean =>
      node !== null &&
      (node.style.display === 'none' || node.style.opacity === '0' || hidden(node.parentElement));
    const unpatched = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'checkVisibility');
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
      configurable: true,
      // A method rather than an arrow function, because it needs the element it is called on as
      // this.
      value(this: HTMLElement) {
        return !hidden(this);
      },
    });
    try {
      const { container } = renderWithStore(
        <>
          {/* The home left under the zone's screen, and a screen drawn ahead of another tap. */}
          <div style={{ display: 'none' }}>
            <ScrollableContainer className={ScrollFrameClass.PARKING_HOME} />
          </div>
          <div style={{ opacity: 0 }} data-testid="ahead">
            <ScrollableContainer>
              <CarTab number="AB123" isSelected />
            </ScrollableContainer>
          </div>
          <div data-testid="shown">
            <ScrollableContainer>
              <CarTab number="AB123" isSelected />
            </ScrollableContainer>
          </div>
        </>,
      );
      const frameIn = (id: string) =>
        container.querySelector(`[data-testid="${id}"] .${ScrollFrameClass.FRAME}`) as HTMLElement;
      // Both chosen cars report the same top, so only visibility can tell them apart. The hidden
      // one comes first in the document, so taking the first match would scroll the wrong frame.
      for (const car of container.getElementsByClassName(ScrollFrameClass.SELECTED_CAR))
        (car as HTMLElement).getBoundingClientRect = () => ({ top: 500 }) as DOMRect;

      scrollSelectedCarIntoView();
      await vi.advanceTimersByTimeAsync(
        SCROLL_LOOK_DELAY_MS + SCROLL_START_DELAY_MS + SCROLL_DURATION_MS + 50,
      );
      expect(frameIn('shown').scrollTop).toBe(500 - 100);
      expect(frameIn('ahead').scrollTop).toBe(0);
    } finally {
      // Runs even when an expectation fails; a patched prototype would otherwise leak into the
      // tests that follow.
      if (unpatched) Object.defineProperty(HTMLElement.prototype, 'checkVisibility', unpatched);
      else delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
    }
  });

  it("takes a screen's frame to the top when a zone is chosen, and leaves the parking home's offset", async () => {
    const { container } = renderWithStore(
      <>
        <div className={`${ScrollFrameClass.PARKING_HOME} ${ScrollFrameClass.FRAME}`} />
        <ScrollableContainer />
      </>,
    );
    const [home, screen] = Array.from(container.children) as HTMLElement[];
    // Scrolled as a user scrolls them: the browser tells of each scroll.
    for (const [frame, top] of [
      [home, 200],
      [screen, 300],
    ] as const) {
      frame.scrollTop = top;
      // Setting scrollTop from a script may raise no scroll event in a test DOM, so the event is
      // sent by hand for code that listens for it.
      frame.dispatchEvent(new Event('scroll'));
    }
    const store = createAppStore();
    // The dispatch is awaited inside act, so the updates it causes are applied before the offsets
    // are read.
    await act(async () => {
      await store.dispatch(ParkingActions.selectZone(parseZone({ zone: 'A' })));
    });
    expect(screen.scrollTop).toBe(0);
    expect(home.scrollTop).toBe(200);
  });
});
