import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollTabs } from './ScrollTabs';

afterEach(() => vi.restoreAllMocks());

// A row 300 px wide showing tabs of 120 px side by side, moved by the row's sideways offset.
function layOut() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const frame = this.closest('.scroll-tabs-frame') as HTMLElement | null;
    if (this.classList.contains('scroll-tabs-frame')) return new DOMRect(0, 400, 300, 60);
    const index = [...(this.parentElement?.children ?? [])].indexOf(this);
    return new DOMRect(index * 120 - (frame?.scrollLeft ?? 0), 400, 120, 60);
  });
}

describe('the scrolling row of tabs', () => {
  it('brings the chosen tab in sideways, and leaves the screen around it where it was', () => {
    layOut();
    const tabs = (value: number) => (
      <div data-testid="screen">
        <ScrollTabs value={value}>
          {['AB1234', 'KL987', 'MN555', 'XY100'].map((plate) => (
            <button key={plate}>{plate}</button>
          ))}
        </ScrollTabs>
      </div>
    );
    const { container, getByTestId, rerender } = render(tabs(0));
    const screen = getByTestId('screen');
    screen.scrollTop = 250;
    const frame = container.querySelector<HTMLElement>('.scroll-tabs-frame');
    rerender(tabs(3));
    // The fourth tab ends at 480 px: the row moves by what it lacks, the screen not at all.
    expect(frame?.scrollLeft).toBe(180);
    expect(screen.scrollTop).toBe(250);
    rerender(tabs(0));
    expect(frame?.scrollLeft).toBe(0);
    rerender(tabs(1));
    expect(frame?.scrollLeft).toBe(0);
  });
});
