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

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the scroll frame', () => {
  it('scrolls the kit frame to the chosen car tab the kit draws', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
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
    chosen.getBoundingClientRect = () => ({ top: 700 }) as DOMRect;
    frame.scrollTop = 20;

    scrollSelectedCarIntoView();
    await vi.advanceTimersByTimeAsync(SCROLL_LOOK_DELAY_MS + SCROLL_START_DELAY_MS + SCROLL_DURATION_MS + 50);
    expect(frame.scrollTop).toBe(700 + 20 - 100);
  });

  it("takes a screen's frame to the top when a zone is chosen, and leaves the parking home's offset", async () => {
    const { container } = renderWithStore(
      <>
        <div className={`${ScrollFrameClass.PARKING_HOME} ${ScrollFrameClass.FRAME}`} />
        <ScrollableContainer />
      </>,
    );
    const [home, screen] = Array.from(container.children) as HTMLElement[];
    home.scrollTop = 200;
    screen.scrollTop = 300;
    const store = createAppStore();
    await act(async () => {
      await store.dispatch(ParkingActions.selectZone(parseZone({ zone: 'A' })));
    });
    expect(screen.scrollTop).toBe(0);
    expect(home.scrollTop).toBe(200);
  });
});
