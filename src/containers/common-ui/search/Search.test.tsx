/*
 * Drives the station search as a user would and checks two outputs: the rows on screen and the
 * reports sent to the parent. Host plays the parent, keeping the typed text in state and handing
 * it back as search.value. open() renders it with 300 stations and collects each report in an
 * array, oldest first. Tests that depend on delays install a fake clock before opening the screen,
 * and the afterEach hook puts the real one back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseStation, type Station } from '../../../models/Station';
import { Theme } from '../../../theme/Theme';
import { Search, type SearchProps, type SearchReport } from './Search';

/**
 * Four named stations and 296 numbered ones make 300, well above the 50 rows the screen shows. The
 * first two differ only by the bracketed part.
 */
const stations: Station[] = [
  'Jūrmala (Majori)',
  'Jūrmala',
  'Jelgava',
  'Sigulda',
  ...Array.from({ length: 296 }, (_, i) => `Vieta ${i}`),
].map((stationName, i) => parseStation({ id: String(i), stationName })!);

// The host keeps the text, as the search slice does.
function Host(props: SearchProps) {
  // Only the starting text comes from the props; after that the state owns it, so a rerender with
  // another search.value would not change the field.
  const [value, setValue] = useState<string | false>(props.search.value);
  return (
    <ThemeProvider theme={Theme}>
      <Search
        {...props}
        search={{ ...props.search, value }}
        onSearchInput={(report) => {
          // The term must go back into the state, because Search gets its text from the value
          // prop. It can be false, which stands for no text.
          setValue(report.searchTerm);
          props.onSearchInput(report);
        }}
      />
    </ThemeProvider>
  );
}

function open(props: Partial<SearchProps> = {}) {
  const reports: SearchReport[] = [];
  const searchComplete = vi.fn();
  const all: SearchProps = {
    list: stations,
    isBus: false,
    isFrom: true,
    valueFrom: false,
    valueTo: false,
    search: { placeHolder: 'Station', value: false, label: 'From', name: 'from' },
    onSearchInput: (report) => reports.push(report),
    searchComplete,
    ...props,
  };
  const view = render(<Host {...all} />);
  // Queried anew on each call: querySelectorAll returns a fixed list, so a stored result would
  // miss later redraws.
  const rows = () => screen.getByTestId('station-rows').querySelectorAll('li');
  // The full props are returned so that a test can rerender Host with only the list changed.
  return { ...view, reports, searchComplete, rows, props: all };
}

// A fake clock left running would stall later tests, whose waits need real time to pass.
afterEach(() => vi.useRealTimers());

describe('station search screen', () => {
  it('opens on the first 50 stations, and a clear keeps 50 rows while the report carries all', async () => {
    const { rows, reports } = open();
    // The first frame draws the rows that fill the screen; the rest come after its paint.
    expect(rows().length).toBeLessThan(50);
    // At least one row per 48 px of window height: a window of 768 px needs 768 / 48 = 16 rows in
    // the first frame.
    expect(rows().length).toBeGreaterThanOrEqual(Math.ceil(window.innerHeight / 48));
    await waitFor(() => expect(rows()).toHaveLength(50));
    // Opening without a stored text draws rows but reports nothing to the parent.
    expect(reports).toEqual([]);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'jel' } });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    // Emptying the field sends two reports: the empty text with no stations, then false with all
    // 300. The order matters, as the parent is left with the last one.
    expect(reports.slice(-2).map((report) => [report.searchTerm, report.sorted.length])).toEqual([
      ['', 0],
      [false, 300],
    ]);
    // The object key must be absent here; the re-applied text below reports it as null, and a
    // choice reports the station.
    expect(reports.at(-1)).not.toHaveProperty('object');
    expect(rows()).toHaveLength(50);
  });

  it('says so when nothing matches the typed text, and stops saying it once the text is cleared', async () => {
    const { rows } = open();
    await waitFor(() => expect(rows()).toHaveLength(50));
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'qqqq' } });
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole('status').textContent).not.toBe('');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    expect(screen.queryByRole('status')).toBeNull();
    expect(rows()).toHaveLength(50);
  });

  it('re-applies a stored text without its brackets after 200 ms, keeping the stored station', () => {
    // The fake clock must be in place before open(), or the 200 ms timer would be set on the real
    // one and the advance below would not reach it.
    vi.useFakeTimers();
    const { reports, rows } = open({ valueFrom: 'Jūrmala (Majori)' });
    expect(rows()[0].textContent).toBe('Jūrmala (Majori)');
    act(() => vi.advanceTimersByTime(200));
    expect(reports).toHaveLength(1);
    // The brackets are cut, so "Jūrmala (Majori)" is reported as "Jūrmala".
    expect(reports[0]).toMatchObject({ searchTerm: 'Jūrmala', object: null, isFrom: true });
  });

  it('types, wraps the arrow past the last row to the first, and Enter chooses once', async () => {
    const user = userEvent.setup();
    const { reports, rows, searchComplete } = open({ isBus: true });
    await user.type(screen.getByRole('textbox'), 'j');
    const shown = rows().length;
    expect(shown).toBeGreaterThan(1);
    expect(rows()[0].className).toBe('active-search-item');
    // As many presses as rows make one full round: with 3 rows the mark goes 0, 1, 2 and back to
    // 0. The count is taken after typing, since the filter sets it.
    for (let i = 0; i < shown; i += 1) await user.keyboard('{ArrowDown}');
    expect(rows()[0].className).toBe('active-search-item');
    await user.keyboard('{ArrowUp}');
    expect(rows()[shown - 1].className).toBe('active-search-item');
    // The mark is on the last row here, so the arrow wraps to the first and Enter chooses that
    // one.
    await user.keyboard('{ArrowDown}{Enter}');
    const chosen = reports.at(-1)!;
    expect(chosen.object).toMatchObject({ stationName: chosen.searchTerm });
    // The typed letter had narrowed the rows, yet the report of a choice carries the full list
    // again.
    expect(chosen.sorted).toHaveLength(300);
    await vi.waitFor(() => expect(searchComplete).toHaveBeenCalledTimes(1));
    // A second choice, or more typing, after the first is ignored.
    await user.click(rows()[1].querySelector('a')!);
    await user.type(screen.getByRole('textbox'), 'x');
    // toBe compares by reference, so any further report would fail this, even one with equal
    // content.
    expect(reports.at(-1)).toBe(chosen);
    expect(searchComplete).toHaveBeenCalledTimes(1);
  });

  it('takes the first list update after opening and no later one', () => {
    const { rerender, rows, props } = open();
    // Copied first because reverse works in place and would reorder the stations shared by the
    // other tests.
    const sorted = [...stations].reverse();
    rerender(<Host {...props} list={sorted} />);
    expect(rows()[0].textContent).toBe(sorted[0].stationName);
    // This second update brings back the original order and must be ignored, so the reversed
    // list's first station stays on top.
    rerender(<Host {...props} list={stations} />);
    expect(rows()[0].textContent).toBe(sorted[0].stationName);
  });

  it('searches the list that came after opening, though the first one was searched already', async () => {
    // Only these two are faked, which leaves the test in control of delayed and idle work while
    // other time functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    const { rerender, rows, props } = open();
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'Sig' } });
    expect(rows()[0].textContent).toBe('Sigulda');
    const ogre = parseStation({ id: 'ogre', stationName: 'Ogre' })!;
    // Ogre exists only in this second list, so finding it shows that the search has left the list
    // it used for "Sig".
    rerender(<Host {...props} list={[ogre, ...stations]} />);
    fireEvent.change(field, { target: { value: 'Ogr' } });
    expect(rows()[0].textContent).toBe('Ogre');
    // The same once the page has idled and made the new list's index.
    fireEvent.change(field, { target: { value: '' } });
    // Lets the pending timers and idle work run, so the same query is answered once before and
    // once after that work.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.change(field, { target: { value: 'Ogr' } });
    expect(rows()[0].textContent).toBe('Ogre');
  });

  it('on the destination search shows the departure above the input; the key listener goes with the screen', () => {
    // The spy is set before the screen opens and still calls the real method, so the listener is
    // truly removed on unmount.
    const remove = vi.spyOn(document, 'removeEventListener');
    const { container, unmount } = open({ isFrom: false, valueFrom: 'Sigulda' });
    expect(container.querySelector('.search-inputs-full-path .path-wrap input')).toHaveProperty(
      'value',
      'Sigulda',
    );
    unmount();
    expect(remove).toHaveBeenCalledWith('keydown', expect.any(Function));
  });
});
