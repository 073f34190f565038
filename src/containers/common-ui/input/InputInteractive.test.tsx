/*
 * Checks `InputInteractive` from two sides: the page it draws from its properties, and the
 * instance methods a screen calls through a ref. The last case calls `setFocus` and `toggle` and
 * then draws again, because the class added from outside has to outlive a render.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InputInteractive } from './InputInteractive';

describe('InputInteractive', () => {
  it('a value of false shows an empty field; the action button hands over the tap and the properties', async () => {
    const onBtnClick = vi.fn();
    const { container } = render(
      <InputInteractive
        label="From"
        value={false}
        name="from"
        cssClass="station-from"
        onBtnClick={onBtnClick}
        onChange={() => {}}
      />,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toBe('input-wrap input-no-margin-bottom station-from');
    const input = screen.getByRole('textbox', { name: 'From' }) as HTMLInputElement;
    expect(input.value).toBe('');
    expect(input.className).toBe('input-element');
    expect(input.getAttribute('autocomplete')).toBe('off');
    expect(root.querySelector('.input-label')?.textContent).toBe('From');

    await userEvent.click(root.querySelector('.action-button')!);
    expect(onBtnClick).toHaveBeenCalledTimes(1);
    const [event, props] = onBtnClick.mock.calls[0];
    expect(event.type).toBe('click');
    // The button passes on the properties as given, so `value` is still false here although the
    // field shows an empty string.
    expect(props).toMatchObject({ label: 'From', name: 'from', value: false });
  });

  it('a read-only field has no action button', () => {
    const { container } = render(<InputInteractive label="To" value="Riga" readOnly onBtnClick={vi.fn()} />);
    expect(container.querySelector('.action-button')).toBeNull();
  });

  it('setFocus focuses the field; the class added by toggle stays through later draws', () => {
    const ref = createRef<InputInteractive>();
    const { container, rerender } = render(
      <InputInteractive ref={ref} label="From" value="" onChange={() => {}} />,
    );
    expect(ref.current!.setFocus()).toBe(false);
    expect(document.activeElement).toBe(ref.current!.input);
    ref.current!.toggle();
    // `toggle` changes the element directly, so the class is there without a new render.
    expect(container.firstElementChild!.classList.contains('search-nudge-input')).toBe(true);
    // The new `cssClass` makes React rewrite the whole class attribute, which would wipe a class
    // added just to the element. The component remembers the nudge and appends its class last.
    rerender(<InputInteractive ref={ref} label="From" value="R" cssClass="other" onChange={() => {}} />);
    expect(container.firstElementChild!.className).toBe(
      'input-wrap input-no-margin-bottom other search-nudge-input',
    );
    expect(ref.current!.wrap).toBe(container.firstElementChild);
  });
});
