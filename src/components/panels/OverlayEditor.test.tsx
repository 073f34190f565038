/*
 * Tests the full-screen text editor and the modal frame it is built on. The editor is controlled,
 * so the edit tests go through a small stateful parent that feeds each change back as a new value.
 * Focus tests replace the clock with fake timers to step over the opening delay exactly. The
 * back-button tests register a second handler beneath the editor to prove which one is asked
 * first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBackButton, registerBackHandler } from '../../utils/native/backButton';
import { Webview } from '../../utils/NativeAPI';
import { InnerModalFullScrn } from './InnerModalFullScrn';
import { FOCUS_DELAY_MS, OverlayEditor, type OverlayEditorField } from './OverlayEditor';

// Runs after a failed test too, so fake timers cannot leak into the next one, where `userEvent`
// would wait on a stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * Plays the part of the owning screen: it holds the field list and passes edits back down. Without
 * it typed text would not stay in the fields.
 */
function Editor({
  start,
  onSave,
  onChange,
}: {
  start: OverlayEditorField[];
  onSave?: () => void;
  onChange?: (v: string, i: number) => void;
}) {
  const [inputs, setInputs] = useState(start);
  return (
    <OverlayEditor
      mainTitle="Car"
      inputs={inputs}
      onSave={onSave}
      onBackClick={() => {}}
      onChange={(value, index) => {
        onChange?.(value, index);
        // Only the edited field is replaced by a new object; the name and validity stay as given,
        // so typing does not clear a not-valid mark.
        setInputs((list) => list.map((field, at) => (at === index ? { ...field, value } : field)));
      }}
    />
  );
}

/**
 * One field with a label and valid, one with neither, so both looks can be compared in a single
 * render.
 */
const twoFields: OverlayEditorField[] = [
  { name: 'number', value: 'AB1', label: 'Plate', isValid: true },
  { name: 'name', value: '', info: 'A name <b>you</b> will recognise', isValid: false },
];

describe('OverlayEditor', () => {
  it('reports edits with the field index and marks only the not-valid field', async () => {
    const onChange = vi.fn();
    const { container } = render(<Editor start={twoFields} onChange={onChange} />);
    const [first, second] = Array.from(container.querySelectorAll<HTMLInputElement>('.input-field'));
    await userEvent.type(second, 'M');
    expect(onChange).toHaveBeenLastCalledWith('M', 1);
    await userEvent.type(first, '2');
    // Typing starts after the existing text, so "AB1" becomes "AB12". The index is 0 although the
    // second field was edited before.
    expect(onChange).toHaveBeenLastCalledWith('AB12', 0);

    const wraps = container.querySelectorAll('.Input-wrap');
    // A label and a valid value add no extra class, hence the exact match.
    expect(wraps[0].className).toBe('Input-wrap');
    // No label: the bottom-line look.
    expect(wraps[1].className).toBe('Input-wrap not-valid bottom-border-only');
    expect(container.querySelector('.editor-info b')?.textContent).toBe('you');
    expect(container.querySelector('.OverlayEditor-wrap .inner-modal-wrap.with-button')).not.toBeNull();
  });

  it('the keyboard go key calls onSave once and the page stays; so does the header button', async () => {
    const onSave = vi.fn();
    const submits: boolean[] = [];
    const { container } = render(<Editor start={twoFields} onSave={onSave} />);
    // Heard above the app's root, after the editor handled the submission.
    const onSubmit = (event: Event) => submits.push(event.defaultPrevented);
    document.addEventListener('submit', onSubmit);
    // Enter in a form of several fields submits only when the form has a submit button, which the
    // editor draws for this purpose.
    await userEvent.type(container.querySelector<HTMLInputElement>('.input-field')!, '{Enter}');
    expect(onSave).toHaveBeenCalledTimes(1);
    // One submission was heard and its default was already prevented; otherwise the browser would
    // load a new page.
    expect(submits).toEqual([true]);
    // The header button lies outside the form and calls `onSave` directly, so no submit event is
    // involved in the second call.
    await userEvent.click(container.querySelector('.svg-button')!);
    expect(onSave).toHaveBeenCalledTimes(2);
    document.removeEventListener('submit', onSubmit);
  });

  it('focuses the first field 400 ms after opening, caret after its text', () => {
    vi.useFakeTimers();
    const { container } = render(<Editor start={twoFields} />);
    const first = container.querySelector<HTMLInputElement>('.input-field')!;
    // Stops at 399 ms, where the focus must not have moved yet; the single millisecond that
    // follows completes the 400.
    act(() => vi.advanceTimersByTime(FOCUS_DELAY_MS - 1));
    expect(document.activeElement).not.toBe(first);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(first);
    expect(first.value).toBe('AB1');
    // Position 3 is the end of "AB1", reached because the editor writes the text again after
    // focusing.
    expect(first.selectionStart).toBe(3);
  });

  it('leaves the focus on a field the user went to before the 400 ms were up', () => {
    vi.useFakeTimers();
    const { container } = render(<Editor start={twoFields} />);
    const [, second] = Array.from(container.querySelectorAll<HTMLInputElement>('.input-field'));
    // The editor looks through all its fields for the focused one when the timer fires, and gives
    // up if it finds one.
    second.focus();
    act(() => vi.advanceTimersByTime(FOCUS_DELAY_MS));
    expect(document.activeElement).toBe(second);
  });

  it('closed within 400 ms it focuses nothing and leaves no timer; with no fields nothing fails', () => {
    vi.useFakeTimers();
    const { unmount } = render(<Editor start={twoFields} />);
    unmount();
    // Unmounting must clear the pending timer, not merely make it harmless.
    expect(vi.getTimerCount()).toBe(0);
    // With no fields there is no first input to look up, so the timer still fires but returns
    // early and the focus stays on the body.
    render(<Editor start={[]} />);
    act(() => vi.advanceTimersByTime(FOCUS_DELAY_MS));
    expect(document.activeElement).toBe(document.body);
  });

  it('opens links of its fine print in the page viewer', async () => {
    // The viewer is replaced by a stub, so the tap is recorded and nothing opens.
    const present = vi.spyOn(Webview, 'present').mockImplementation(() => undefined as never);
    render(
      <OverlayEditor
        mainTitle="Car"
        inputs={[]}
        info={'See <a href="https://example.com/rules">rules</a><img src=x onerror=alert(1)>'}
      />,
    );
    // The same fine print carries an image with an inline handler, which must be gone while the
    // link survives.
    expect(document.querySelector('img[onerror]')).toBeNull();
    await userEvent.click(screen.getByRole('link', { name: 'rules' }));
    expect(present).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://example.com/rules' }));
  });
});

describe('OverlayEditor over the screen that opened it', () => {
  it('closes on back and on Escape before the screen under it hears either', async () => {
    // Returns true, as a screen that handles the press would. It is registered before the editor
    // mounts, so the editor's later handler has to be asked first.
    const under = vi.fn(() => true);
    const stopUnder = registerBackHandler(under);
    const onBack = vi.fn();
    const onOuterKey = vi.fn();
    const { unmount } = render(
      <div onKeyDown={onOuterKey}>
        <OverlayEditor mainTitle="Car" inputs={twoFields} onBackClick={onBack} />
      </div>,
    );
    expect(pressBackButton()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();

    // The key handler sits on the editor's wrapper, so Escape is heard only when the focus is on
    // something inside it.
    screen.getAllByRole('textbox')[0]!.focus();
    await userEvent.keyboard('{Escape}');
    expect(onBack).toHaveBeenCalledTimes(2);
    // The outer div would receive the bubbling key if the editor did not stop it.
    expect(onOuterKey).not.toHaveBeenCalled();

    // Gone, it leaves the back button to the screen under it.
    unmount();
    pressBackButton();
    expect(under).toHaveBeenCalledTimes(1);
    // The handler list outlives the test, so the screen's own handler is taken out by hand.
    stopUnder();
  });
});

describe('InnerModalFullScrn', () => {
  it('draws a sanitised title and reports back and button taps', async () => {
    const onBackClick = vi.fn();
    const onButtonClick = vi.fn();
    const { container } = render(
      <InnerModalFullScrn
        title={'Zone <code>7</code><script>x()</script>'}
        subtitle="Riga"
        isBackIcon
        withButton
        buttonTitle="Done"
        onBackClick={onBackClick}
        onButtonClick={onButtonClick}
        autoHeight
      >
        <p>Body</p>
      </InnerModalFullScrn>,
    );
    const root = container.firstElementChild as HTMLElement;
    // The whole string is compared, so the order in which the frame adds its classes counts as
    // well.
    expect(root.className).toBe('inner-modal-wrap with-subtitle with-button auto-height');
    expect(root.querySelector('.title code')?.textContent).toBe('7');
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('.modal-body')?.textContent).toBe('Body');
    await userEvent.click(root.querySelector('.modal-back')!);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Called with no arguments: the frame wraps both callbacks, so the click event does not reach
    // them.
    expect(onBackClick).toHaveBeenCalledExactlyOnceWith();
    expect(onButtonClick).toHaveBeenCalledExactlyOnceWith();
  });
});
