/*
 * Drives the banner through a real store: `activate` puts a message into it, `wait` moves the fake
 * clock, and `slide` reads from the CSS transition classes how far the banner has come. The cases
 * cover which screen shows a message, the timing of the slides, the order of calls on a close or a
 * tap, and what happens when one message replaces another. A test has to render with the same
 * `store` that `activate` dispatches to, and has to advance the clock before it expects a slide to
 * have ended.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import InfoMessagesActions from '../../../actions/InfoMessagesActions';
import { Actions } from '../../../constants/Constants';
import type { StoredInfoMessage } from '../../../reducers/InfoMessagesReducer';
import { createAppStore } from '../../../store';
import { renderWithStore } from '../../../test/renderWithStore';
import Analytics, { recordAnalytics } from '../../../utils/Analytics';
import InfoMessagesManager, { BANNER_SLIDE_MS } from './InfoMessagesManager';

/**
 * Has the `data:image/png;base64,` form that the banner's picture filter accepts, so it can reach
 * the background image.
 */
const PREVIEW = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Builds a new object on each call. The default `url` is an outside address, so a tap on such a
 * message leaves the banner in place; pass a route to get the other branch.
 */
const message = (id: string, event = 'PARK_START', url = 'https://www.vantoro.lv/'): StoredInfoMessage => ({
  id,
  name: `banner ${id}`,
  event,
  url,
  image: { placeholder: { base64: PREVIEW }, full: { share: `https://cdn.example/${id}.png` } },
});

let store: ReturnType<typeof createAppStore>;

/**
 * The second argument is the event the message is set up for and defaults to the message's own.
 * Passing a different one shows which of the two the banner follows. `act` flushes the render and
 * its effects, so the banner can be queried right after the call.
 */
function activate(
  record: StoredInfoMessage | null,
  event = typeof record?.event === 'string' ? record.event : null,
) {
  act(() => {
    store.dispatch({ type: Actions.SET_ACTIVE_INFO_MESSAGE, payload: { activeInfoMessage: record, event } });
  });
}

/**
 * The async form also runs promise callbacks that fall between timers, and `act` applies the state
 * changes the transitions make when their timeouts fire.
 */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Where the banner's slide stands: "enter" (below the screen, about to rise), "in" (in place), "exit". */
const slide = (banner: HTMLElement): string => {
  // `contains` matches whole class names, so `info-banner-enter` does not cover
  // `info-banner-enter-active` and each stage is listed. A banner present at mount gets the
  // `appear` classes, a later one the `enter` classes.
  const list = banner.classList;
  if (list.contains('info-banner-exit') || list.contains('info-banner-exit-active')) return 'exit';
  if (list.contains('info-banner-enter-done') || list.contains('info-banner-appear-done')) return 'in';
  if (
    list.contains('info-banner-enter') ||
    list.contains('info-banner-appear') ||
    list.contains('info-banner-enter-active') ||
    list.contains('info-banner-appear-active')
  )
    return 'enter';
  return 'none';
};

const banners = () => screen.queryAllByTestId('info-message-banner');
/**
 * A leaving banner is `aria-hidden`, and role queries skip such elements unless `hidden` is set.
 */
const closeButton = (banner: HTMLElement) => within(banner).getByRole('button', { hidden: true });

// One fake clock for the whole file drives the slides.
beforeAll(() => {
  vi.useFakeTimers();
});

afterAll(() => {
  vi.useRealTimers();
});

beforeEach(() => {
  store = createAppStore();
  // What the close reports to the back-end is the actions' own concern.
  vi.spyOn(InfoMessagesActions, 'onCloseClick').mockReturnValue(async () => undefined);
});

describe('the info-message banner', () => {
  it('shows only on the screen whose event the message itself names, and tells each screen so', async () => {
    const parking = vi.fn();
    const charging = vi.fn();
    renderWithStore(
      <>
        <div data-testid="parking">
          <InfoMessagesManager event="PARK_START" hasInfoMessage={parking} />
        </div>
        <div data-testid="charging">
          <InfoMessagesManager event="OPEN_ROVEV" hasInfoMessage={charging} />
        </div>
      </>,
      store,
    );
    // The effect reports once at mount even without a message, so the screen learns at once that
    // nothing is shown.
    expect(parking.mock.calls).toEqual([[false]]);
    // Set up for the parking start, yet the message's own event is another screen's.
    activate(message('a', 'OPEN_ROVEV'), 'PARK_START');
    await wait(1000);
    expect(within(screen.getByTestId('parking')).queryByTestId('info-message-banner')).toBeNull();
    expect(within(screen.getByTestId('charging')).getByTestId('info-message-banner').dataset.messageId).toBe(
      'a',
    );
    // Still the single report from the mount: for this screen the message stayed null, and the
    // effect runs again just when the message changes.
    expect(parking.mock.calls).toEqual([[false]]);
    expect(charging.mock.calls).toEqual([[false], [true]]);
  });

  it('slides up from below, and down past its height before it goes', async () => {
    const told = vi.fn();
    renderWithStore(<InfoMessagesManager event="PARK_START" hasInfoMessage={told} />, store);
    activate(message('a'));
    const [banner] = banners();
    expect(slide(banner)).toBe('enter');
    // The rise takes 450 ms: at 400 it is still under way, and at 500, after the next wait, it is
    // over.
    await wait(BANNER_SLIDE_MS.enter - 50);
    expect(slide(banner)).toBe('enter');
    await wait(100);
    expect(slide(banner)).toBe('in');

    // `void` makes the callback return undefined, so `act` stays synchronous whatever the dispatch
    // returns.
    act(() => void store.dispatch(InfoMessagesActions.reset()));
    // The false comes with the store change, while the banner is still on the page: the report
    // follows the message, not the slide.
    expect(told.mock.calls).toEqual([[false], [true], [false]]);
    // A banner on its way out takes no taps, and is gone once its slide is over.
    expect(slide(banners()[0])).toBe('exit');
    expect(banners()[0].style.pointerEvents).toBe('none');
    // The way out takes 350 ms: at 300 the element is still there, and at 400 the transition group
    // has removed it.
    await wait(BANNER_SLIDE_MS.exit - 50);
    expect(banners()).toHaveLength(1);
    await wait(100);
    expect(banners()).toHaveLength(0);
  });

  it('slides in at mount for a message set up earlier, and says so at once', async () => {
    activate(message('early'));
    const told = vi.fn();
    renderWithStore(<InfoMessagesManager event="PARK_START" hasInfoMessage={told} />, store);
    // The message is already in the first render's props, so no false comes before the true.
    expect(told.mock.calls).toEqual([[true]]);
    expect(slide(banners()[0])).toBe('enter');
    await wait(2000);
    expect(slide(banners()[0])).toBe('in');
  });

  it('closes in order — analytics, onClick(), onCloseClick, reset — also when analytics throws', async () => {
    const order: string[] = [];
    vi.spyOn(Analytics, 'setEvent').mockImplementation((event, params) => {
      order.push(`analytics ${event} ${JSON.stringify(params)}`);
      // Throws after noting the call, so the order shows both that analytics came first and that
      // its failure did not stop the later steps.
      throw new Error('analytics down');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(InfoMessagesActions, 'onCloseClick').mockReturnValue(
      async () => void order.push('onCloseClick'),
    );
    vi.spyOn(InfoMessagesActions, 'reset').mockReturnValue(() => void order.push('reset'));
    // Notes the number of arguments, because that is how a screen tells a close (none) from a tap
    // (the message).
    const onClick = vi.fn((...args: unknown[]) => void order.push(`onClick(${args.length})`));
    renderWithStore(<InfoMessagesManager event="PARK_START" onClick={onClick} />, store);
    activate(message('a'));
    await wait(1000);
    fireEvent.click(closeButton(banners()[0]));
    expect(order).toEqual([
      'analytics info_message_close {"event":"PARK_START","id":"a","name":"banner a"}',
      'onClick(0)',
      'onCloseClick',
      'reset',
    ]);
  });

  it('closes even when the screen’s own handler fails, and then slides out', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const analytics = recordAnalytics();
    renderWithStore(
      <InfoMessagesManager
        event="PARK_START"
        onClick={() => {
          throw new Error('screen handler');
        }}
      />,
      store,
    );
    activate(message('a'));
    await wait(1000);
    fireEvent.click(closeButton(banners()[0]));
    // The handler's error is caught inside `close`, so `reset` has already cleared the message
    // when the click returns.
    expect(store.getState().infoMessages.activeMessage).toBeNull();
    expect(analytics.events.map((entry) => entry.event)).toEqual(['info_message_close']);
    await wait(2000);
    expect(banners()).toHaveLength(0);
  });

  // The two rows differ in the address alone. A route clears the message before it is opened; an
  // outside link skips `reset`, so the banner is still there when the user comes back.
  it.each([
    [
      'an in-app route: reset first, so the banner leaves',
      '/dynamic-links/info-center/',
      ['onClick(a)', 'reset', 'open a'],
    ],
    ['an outside link: the banner stays', 'https://www.vantoro.lv/', ['onClick(a)', 'open a']],
  ])('on a tap with %s', async (_, url, expected) => {
    const order: string[] = [];
    vi.spyOn(InfoMessagesActions, 'reset').mockReturnValue(() => void order.push('reset'));
    vi.spyOn(InfoMessagesActions, 'onClick').mockImplementation(
      (shown) => () => void order.push(`open ${(shown as { id: string }).id}`),
    );
    renderWithStore(
      <InfoMessagesManager
        event="PARK_START"
        onClick={(shown) => void order.push(`onClick(${shown?.id})`)}
      />,
      store,
    );
    activate(message('a', 'PARK_START', url));
    await wait(1000);
    fireEvent.click(screen.getByTestId('image-holder'));
    expect(order).toEqual(expected);
  });

  it('lets a second message of its event take over: the first slides out, taps and closes concern the second', async () => {
    const analytics = recordAnalytics();
    renderWithStore(<InfoMessagesManager event="PARK_START" />, store);
    activate(message('first'));
    await wait(1000);
    activate(message('second'));
    // Short enough to fall inside both slides (350 ms out, 450 ms in), so the two banners are on
    // the page together. Their different ids give them different keys, which is why the first is
    // not simply redrawn as the second.
    await wait(50);
    const byId = (id: string) => banners().find((banner) => banner.dataset.messageId === id) as HTMLElement;
    expect(banners()).toHaveLength(2);
    const [leaving, coming] = [byId('first'), byId('second')];
    expect(leaving.style.pointerEvents).toBe('none');
    expect(slide(leaving)).toBe('exit');
    expect(slide(coming)).toBe('enter');
    // A tap that reaches the leaving one anyway does nothing.
    fireEvent.click(closeButton(leaving));
    expect(analytics.events).toEqual([]);
    fireEvent.click(closeButton(coming));
    expect(analytics.events).toEqual([
      { event: 'info_message_close', params: { event: 'PARK_START', id: 'second', name: 'banner second' } },
    ]);
    await wait(2000);
    expect(banners()).toHaveLength(0);
  });

  it('slides in again when the same event is set up after a close', async () => {
    renderWithStore(<InfoMessagesManager event="PARK_START" />, store);
    activate(message('a'));
    await wait(1000);
    fireEvent.click(closeButton(banners()[0]));
    // Lets the first banner leave completely, so that the next one has to start a slide of its
    // own.
    await wait(2000);
    expect(banners()).toHaveLength(0);
    activate(message('b'));
    expect(slide(banners()[0])).toBe('enter');
    await wait(2000);
    expect(banners().map((banner) => banner.dataset.messageId)).toEqual(['b']);
  });

  it('is half the window wide high less 10 px, and takes the caller’s placement, shadow and close choices', async () => {
    const width = window.innerWidth;
    // The banner reads the window's width while rendering, so the width is set first: 360 / 2 - 10
    // gives the 170px expected below.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
    try {
      renderWithStore(
        <InfoMessagesManager
          event="OPEN_OCTA"
          hideCloseButton
          hideShadow
          style={{ position: 'relative', marginTop: 10 }}
        />,
        store,
      );
      activate(message('octa', 'OPEN_OCTA'));
      const [banner] = banners();
      expect(screen.getByTestId('image-holder').style.height).toBe('170px');
      expect(banner.style.position).toBe('relative');
      expect(banner.style.marginTop).toBe('10px');
      expect(within(banner).queryByRole('button')).toBeNull();
      expect(screen.getByTestId('image-preloader').style.boxShadow).toBe('none');
    } finally {
      // Runs after a failed expectation too, so the tests that follow get the original width back.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    }
  });

  it('shows a message without picture parts, and draws no picture from an address that is none', async () => {
    renderWithStore(<InfoMessagesManager event="PARK_START" />, store);
    activate({ id: 'bare', event: 'PARK_START' });
    expect(screen.getByTestId('image-holder').style.backgroundImage).toBe('');
    expect(closeButton(banners()[0])).toBeTruthy();
    // Neither address starts like a web address or an inline picture, so both are turned into
    // empty strings before they reach the picture component.
    activate({
      id: 'odd',
      event: 'PARK_START',
      image: { placeholder: { base64: 'javascript:alert(1)' }, full: { share: 'javascript:alert(2)' } },
    });
    // Also lets the "bare" banner slide out: `getByTestId` throws when two picture holders are on
    // the page.
    await wait(2000);
    expect(banners()).toHaveLength(1);
    expect(screen.getByTestId('image-holder').style.backgroundImage).toBe('');
    // The counterpart to the two cases above: with an accepted address the same banner does get a
    // background.
    activate(message('good'));
    await wait(2000);
    expect(screen.getByTestId('image-holder').style.backgroundImage).toContain('data:image/png;base64');
  });
});
