/*
 * Drives the saved note through a form with two parts that share one useSavedNote, so a single
 * timer and a single part name decide which note has text. The one test runs on fake timers and
 * steps the clock by hand up to the edge of SAVED_NOTE_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __ } from '../../../../i18n';
import { renderWithStore } from '../../../../test/renderWithStore';
import { SAVED_NOTE_MS, SavedNote, useSavedNote } from './SavedNote';

function Form() {
  const { savedAt, markSaved } = useSavedNote();
  return (
    <>
      <button type="button" onClick={() => markSaved('a')}>
        save a
      </button>
      <button type="button" onClick={() => markSaved('b')}>
        save b
      </button>
      <SavedNote saved={savedAt('a')} testId="note-a" />
      <SavedNote saved={savedAt('b')} testId="note-b" />
    </>
  );
}

afterEach(() => vi.useRealTimers());

describe('the saved note', () => {
  it('shows by the part saved for a while, starts again on the next save, and ends with the screen', () => {
    vi.useFakeTimers();
    const view = renderWithStore(<Form />);
    const note = (part: string) => screen.getByTestId(`note-${part}`).textContent;
    fireEvent.click(screen.getByText('save a'));
    expect([note('a'), note('b')]).toEqual([__('ui.saved'), '']);
    act(() => void vi.advanceTimersByTime(SAVED_NOTE_MS - 1));
    // Saving b one millisecond before a's note would end clears a's timer and starts a full 3000
    // ms, so 2999 ms later b's note still shows and one more millisecond empties it.
    fireEvent.click(screen.getByText('save b'));
    expect([note('a'), note('b')]).toEqual(['', __('ui.saved')]);
    act(() => void vi.advanceTimersByTime(SAVED_NOTE_MS - 1));
    expect(note('b')).toBe(__('ui.saved'));
    act(() => void vi.advanceTimersByTime(1));
    expect(note('b')).toBe('');

    fireEvent.click(screen.getByText('save a'));
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
