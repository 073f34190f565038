/*
 * Renders the form controls, clicks them as a user would and checks what they report through
 * onChange and which classes and styles they carry. The controls take their state from props, so a
 * test either passes a plain spy and expects the drawn state to stay put, or wraps the control in
 * a parent that stores the change. CheckboxWithLabel goes through the themed helper, while the
 * other controls are rendered directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '../../theme/Theme';
import { Webview } from '../../utils/NativeAPI';
import { CheckboxRegular } from './CheckboxRegular';
import { CheckboxWithLabel } from './CheckboxWithLabel';
import { RadioButton } from './RadioButton';
import { ToggleSwitch } from './ToggleSwitch';

/**
 * The caption and info icon styles read theme.colors and theme.fonts, so rendering them without
 * the provider would throw on an undefined theme entry.
 */
const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);

describe('ToggleSwitch', () => {
  it('reports the new state and keeps none of its own', async () => {
    const onChange = vi.fn();
    const { container } = render(<ToggleSwitch isChecked={false} onChange={onChange} style={{ right: 8 }} />);
    const input = screen.getByRole('switch');
    expect(input.className).toBe('ios8-switch');
    expect((container.firstElementChild as HTMLElement).className).toBe('checkbox-wrap');
    expect((container.firstElementChild as HTMLElement).style.right).toBe('8px');
    // The label has no text to search for, so it is found by tag. Its htmlFor passes the click on
    // to the input.
    await userEvent.click(container.querySelector('label')!);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(true);
    // The screen did not store the change: the switch still shows off.
    expect((input as HTMLInputElement).checked).toBe(false);
  });
});

describe('CheckboxWithLabel', () => {
  // Stands in for a screen that owns the state. It reports to the spy and then stores the value,
  // so a test can check both the call and the redrawn switch.
  function Row(props: { label: string; onInfoClick?: () => void; onChange?: (v: boolean) => void }) {
    const [checked, setChecked] = useState(false);
    return (
      <CheckboxWithLabel
        label={props.label}
        isChecked={checked}
        onInfoClick={props.onInfoClick}
        onChange={(value) => {
          props.onChange?.(value);
          setChecked(value);
        }}
      />
    );
  }

  it('a tap on the caption flips the switch; a tap on the info icon only calls onInfoClick', async () => {
    const onInfoClick = vi.fn();
    const onChange = vi.fn();
    const { container } = themed(
      <Row label="Send reminders" onInfoClick={onInfoClick} onChange={onChange} />,
    );
    // This click comes first, while the switch is off: had the icon flipped it, the spy would have
    // been called and the box would be checked.
    await userEvent.click(container.querySelector('.checkbox-info-icon')!);
    expect(onInfoClick).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);

    // With an info icon the caption is split into "Send" and "reminders" in separate elements, so
    // a lookup of the whole caption would find no single element.
    await userEvent.click(screen.getByText('Send'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(true);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
  });

  // "Pay by phone bill" splits into four words: "bill" is taken off the end and the other three
  // are joined again. A single word leaves nothing in front, so no leading element is drawn.
  it.each([
    { label: 'Reminders', lead: null, last: 'Reminders' },
    { label: 'Pay by phone bill', lead: 'Pay by phone', last: 'bill' },
  ])('keeps the last word of "$label" together with the info icon', ({ label, lead, last }) => {
    const { container } = themed(<Row label={label} onInfoClick={() => {}} />);
    const icon = container.querySelector('.checkbox-info-icon')!;
    expect(icon.parentElement?.textContent).toBe(last);
    // A missing sibling gives undefined, which becomes null to match the first case. The space
    // between the two parts is a text node, which previousElementSibling skips.
    expect(icon.parentElement?.previousElementSibling?.textContent ?? null).toBe(lead);
  });

  // The last case shows that an inline style wins over the row's own margin: 4px replaces both
  // 10px and 20px.
  it.each([
    { props: {}, justify: 'center', margin: ['10px', '20px'] },
    { props: { spaceBetween: true, noMargin: true }, justify: 'space-between', margin: ['0px', '0px'] },
    { props: { style: { margin: '4px 0' } }, justify: 'center', margin: ['4px', '4px'] },
  ])('row alignment and margin: $props', ({ props, justify, margin }) => {
    const { container } = themed(<CheckboxWithLabel label="Auto" {...props} />);
    const look = getComputedStyle(container.querySelector('.checkbox-with-label')!);
    expect(look.justifyContent).toBe(justify);
    expect([look.marginTop, look.marginBottom]).toEqual(margin);
  });
});

describe('CheckboxRegular', () => {
  // The whole class string is compared, so the expected names must stand in the order in which the
  // component pushes them, not the order of the props.
  it.each([
    { props: {}, classes: 'CheckboxRegular-wrap' },
    {
      props: { checkboxInfront: true, noBorder: true, readonly: true, zone: 'A1', alignTop: true },
      classes: 'CheckboxRegular-wrap front-checkbox no-border read-only with-zone-bubble align-top',
    },
  ])('selects its forms by class: $classes', ({ props, classes }) => {
    const { container } = render(<CheckboxRegular id="z" label="Zone" {...props} />);
    expect((container.firstElementChild as HTMLElement).className).toBe(classes);
    expect(container.querySelector('label.cbx')?.getAttribute('for')).toBe('z');
  });

  it('reports the new state on a tap anywhere on the row; a read-only row reports nothing', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<CheckboxRegular id="a" label="Zone A" isChecked onChange={onChange} />);
    // The row starts checked, so the flip reports false.
    await userEvent.click(screen.getByText('Zone A'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(false);

    // The spy is kept across the rerender, so a count still at 1 below proves that the second
    // click added no call.
    rerender(<CheckboxRegular id="a" label="Zone A" isChecked readonly onChange={onChange} />);
    await userEvent.click(screen.getByText('Zone A'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
  });

  it('opens a link of its label in the page viewer without flipping the box', async () => {
    // The stub keeps the viewer from being opened and records the url it was asked to show.
    const present = vi.spyOn(Webview, 'present').mockImplementation(() => undefined as never);
    const onChange = vi.fn();
    render(
      <CheckboxRegular
        id="t"
        label={'I agree to the <a href="https://example.com/terms">terms</a><script>x()</script>'}
        onChange={onChange}
      />,
    );
    expect(document.querySelector('script')).toBeNull();
    // The link lies inside the row's label, where a click could also reach the check box, hence
    // the check that onChange stays silent.
    await userEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(present).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://example.com/terms' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('RadioButton', () => {
  it('reports a number value as text, and only for the chosen button', async () => {
    const onChange = vi.fn();
    render(
      <>
        <RadioButton name="amount" value={5} label="5 €" onChange={onChange} />
        <RadioButton
          name="amount"
          value={10}
          label="10 €"
          labelSubtitle="most chosen"
          isChecked
          onChange={onChange}
        />
      </>,
    );
    // Both buttons share one spy and the second is drawn checked. Exactly one call with '5' shows
    // that the button losing the choice reports nothing and that the number 5 arrives as text.
    await userEvent.click(screen.getByText('5 €'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('5');
    expect(screen.getByText('most chosen').className).toBe('label-subtitle');
  });

  it.each([
    { props: {}, classes: 'RadioButton-wrap' },
    { props: { isLabelFirst: true, center: true }, classes: 'RadioButton-wrap with-label-first center' },
  ])('selects its form by class: $classes', ({ props, classes }) => {
    // The style belongs on the outer element, next to the form classes, and not on the input or
    // its label.
    const { container } = render(<RadioButton value="a" label="A" {...props} style={{ marginTop: 3 }} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toBe(classes);
    expect(root.style.marginTop).toBe('3px');
  });
});
