/*
 * Drives the fade and slide wrappers through whole enter and exit cycles on a fake clock. Each
 * case renders, rerenders with a child added, removed or swapped, then moves time to just before
 * and just after the expected end. Class names show which phase an element is in, and presence in
 * the document shows when the wrapper lets a removed child go.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenSlide } from '../../containers/common-ui/transition/ScreenSlide';
import { TransitionFade } from './TransitionFade';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Timer callbacks set React state, so time moves inside act; the new classes and removals are then
 * in the document when the next line reads them.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('TransitionFade', () => {
  it.each([
    { props: {}, root: 'TransitionFade-wrap', ms: 400 },
    {
      props: { withSlide: true, fast: true },
      root: 'TransitionFade-wrap with-slide fast-transition',
      ms: 200,
    },
  ])('$root: a child fades in and out within $ms ms', ({ props, root, ms }) => {
    // Starting empty matters: a child present at the first draw would count as appearing, which is
    // off by default, and would get no enter classes.
    const { container, rerender } = render(<TransitionFade {...props}>{null}</TransitionFade>);
    expect((container.firstElementChild as HTMLElement).className).toBe(root);

    rerender(
      <TransitionFade {...props}>
        <div key="editor" className="editor">
          Editor
        </div>
      </TransitionFade>,
    );
    // The classes go on the child's own root, so its layout (a fixed layer, say) stays its own.
    const child = screen.getByText('Editor');
    expect(child.className).toBe('editor transitionFade-enter transitionFade-enter-active');
    // The end is bracketed by 10 ms on each side: for 400 ms the checks fall at 390 and 410, for
    // 200 ms at 190 and 210.
    advance(ms - 10);
    expect(child.classList.contains('transitionFade-enter-active')).toBe(true);
    advance(20);
    expect(child.className).toBe('editor transitionFade-enter-done');

    rerender(<TransitionFade {...props}>{false}</TransitionFade>);
    // The enter-done class must be gone here, because the whole class string is compared.
    expect(child.className).toBe('editor transitionFade-leave transitionFade-leave-active');
    advance(ms - 10);
    // A removed child stays in the document until its exit ends, though the parent no longer
    // passes it.
    expect(screen.queryByText('Editor')).not.toBeNull();
    advance(20);
    expect(screen.queryByText('Editor')).toBeNull();
  });

  it('shows children present at the first draw at once, unless asked to fade them in', () => {
    render(
      <TransitionFade>
        <p key="a">Shown</p>
      </TransitionFade>,
    );
    expect(screen.getByText('Shown').className).toBe('');
    render(
      <TransitionFade appear>
        <p key="b">Faded</p>
      </TransitionFade>,
    );
    expect(screen.getByText('Faded').className).toContain('transitionFade-enter');
  });
});

describe('ScreenSlide', () => {
  it('names the direction on its root and slides the old screen out in 500 ms', () => {
    const { container, rerender } = render(
      <ScreenSlide screenKey="home" direction="front">
        <p>Home</p>
      </ScreenSlide>,
    );
    // The root is looked up once and reused after the rerender, so the test also relies on the
    // wrapper keeping the same element when the screen changes.
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toBe('main-transtion-wrap front-animation');

    rerender(
      <ScreenSlide screenKey="zone" direction="back" animate3d>
        <p>Zone</p>
      </ScreenSlide>,
    );
    expect(root.className).toBe('main-transtion-wrap back-animation animate-3d');
    // Both screens are in the document during the slide, so each slide is found from its own text
    // rather than by position.
    const slideOf = (text: string) => screen.getByText(text).closest('.main-slide-wrap')!;
    expect(screen.getByText('Home').parentElement?.className).toBe('slide-children');
    expect(slideOf('Home').className).toContain('slideTransition-leave-active');
    expect(slideOf('Zone').className).toContain('slideTransition-enter-active');
    advance(490);
    expect(screen.queryByText('Home')).not.toBeNull();
    advance(20);
    expect(screen.queryByText('Home')).toBeNull();
    expect(slideOf('Zone').className).toBe('main-slide-wrap slideTransition-enter-done');
  });
});
