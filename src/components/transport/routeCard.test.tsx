/*
 * Checks the pieces of a route card, the line badge, the ticket and the swap button, by drawing
 * them inside the theme and reading the resulting document. Badge colours are compared as computed
 * styles against the theme's own values, so a changed palette does not break the tests. The swap
 * button is followed over six taps on a partly faked clock, long enough to cover two jumps back to
 * the start.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '../../theme/Theme';
import { ChangeDirectionButton } from './change-direction-button/ChangeDirectionButton';
import { RaceLineBadge } from './race-line-badge/RaceLineBadge';
import { Ticket } from './ticket/Ticket';

const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);
const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
/**
 * Converts a six-digit hex colour to the form that computed styles use, reading two digits at
 * positions 1, 3 and 5: "#1a2b3c" gives "rgb(26, 43, 60)". A three-digit colour would yield NaN
 * for the last channel.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('RaceLineBadge', () => {
  // The zones are in lower case on purpose, so that the "AD" expected below proves the conversion
  // to capitals.
  const span = { line: 'SIG', uppercase: true, from: 'a', to: 'd' };

  it('shows the bus on the transport colour even with a line given, and a train without one', () => {
    const { unmount } = themed(<RaceLineBadge isBus lineInfo={span} />);
    // The icons have no text or role to look for, so the viewBox tells the bus from the train.
    expect(document.querySelector('.race-line-badge span')!.innerHTML).toContain('viewBox="0 0 66 39"');
    expect(background(document.querySelector('.race-line-badge') as HTMLElement)).toBe(
      rgb(Theme.colors.transport.default),
    );
    // The lookups search the whole document and take the first match, so the first badge has to go
    // before the next is drawn.
    unmount();
    themed(<RaceLineBadge />);
    expect(document.querySelector('.race-line-badge span')!.innerHTML).toContain('viewBox="0 0 34 46"');
    expect(background(document.querySelector('.race-line-badge') as HTMLElement)).toBe(
      rgb(Theme.colors.transport.default),
    );
  });

  it('spans a line on its colour; one zone alone, a sub-zone in lower case; an unknown line without colour', () => {
    const { unmount } = themed(<RaceLineBadge lineInfo={span} />);
    expect((document.querySelector('.race-line-zones') as HTMLElement).textContent).toBe('AD');
    expect(background(document.querySelector('.race-line-badge') as HTMLElement)).toBe(
      rgb(Theme.colors.transport.train.SIG),
    );
    unmount();
    // One badge covers three cases: a line missing from the palette, lower case, and a null end,
    // which must leave out the arrow and so any svg.
    themed(<RaceLineBadge lineInfo={{ line: 'XYZ', uppercase: false, from: 'C', to: null }} />);
    expect((document.querySelector('.race-line-zones') as HTMLElement).textContent).toBe('c');
    expect((document.querySelector('.race-line-zones') as HTMLElement).querySelectorAll('svg')).toHaveLength(
      0,
    );
    // Fully transparent is the computed value when no background is set.
    expect(background(document.querySelector('.race-line-badge') as HTMLElement)).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('Ticket', () => {
  const ends = {
    departure: { stationName: 'Rīga', time: '10:00' },
    arrival: { stationName: 'Sigulda', time: '11:05' },
  };

  it('shows no times on an elastic card, and only the edit icons when both edit and swap are given', async () => {
    const { unmount } = themed(<Ticket {...ends} isElastic />);
    expect(screen.queryByText('10:00')).toBeNull();
    // The getBy queries throw when nothing matches, so this bare call is itself the check.
    screen.getByTestId('ticket-elastic');
    unmount();
    const onEdit = vi.fn();
    themed(<Ticket {...ends} onEdit={onEdit} onChangeDirection={() => {}} />);
    expect(screen.queryByTestId('change-direction')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'labot' }));
    await userEvent.click(screen.getByRole('button', { name: 'Noņemt' }));
    // Both icons share one handler and are told apart by its argument: true from the first, false
    // from the second.
    expect(onEdit.mock.calls).toEqual([[true], [false]]);
    screen.getByText('11:05');
  });

  it('cuts long names in one read-only line only when asked', () => {
    const { unmount } = themed(<Ticket {...ends} truncateStationName />);
    // Here the name is the value of an input, which a text query would not find; without the flag
    // it is plain text in a table cell.
    expect(screen.getByDisplayValue('Rīga').hasAttribute('readonly')).toBe(true);
    unmount();
    themed(<Ticket {...ends} />);
    expect(screen.queryByDisplayValue('Rīga')).toBeNull();
    expect(screen.getByText('Rīga').tagName).toBe('TD');
  });
});

describe('ChangeDirectionButton', () => {
  it('slides a step per tap, jumps back every third, and reports each of six taps', async () => {
    // Only animation frames and the clocks are faked; setTimeout stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'Date'] });
    try {
      const onClick = vi.fn();
      themed(<ChangeDirectionButton small onClick={onClick} />);
      const up = screen.getByTestId('arrows-up');
      const down = screen.getByTestId('arrows-down');
      // The button's counter starts at 1, and a tap that finds it above 2 resets it. Taps 1 and 2
      // raise it to 3, tap 3 resets it and ends at 32, taps 4 and 5 reach 64 and 96, and tap 6
      // resets it again.
      const offsets: string[] = [];
      for (let tap = 0; tap < 6; tap += 1) {
        screen.getByTestId('change-direction').click();
        await act(async () => {
          // Twice the 200 ms of a slide, so every slide has ended before its offset is read.
          vi.advanceTimersByTime(400);
        });
        offsets.push(down.style.transform);
      }
      expect(onClick).toHaveBeenCalledTimes(6);
      // Step 32 px in the small form: 32, 64, back to 0 and on to 32, 64, 96, back to 32.
      expect(offsets).toEqual([32, 64, 32, 64, 96, 32].map((px) => `translateY(${px}px)`));
      // The up column mirrors the down column, so its last offset is the same step with the sign
      // reversed.
      expect(up.style.transform).toBe('translateY(-32px)');
    } finally {
      // Restored in finally, so a failed expectation does not leave the faked clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});
