/*
 * Renders the text fields and the help bubble and checks what the page ends up with: computed
 * colours and sizes, class names, ids and reported edits. Fields built from styled parts are
 * rendered through a theme wrapper, while those styled by plain class names are rendered bare. The
 * `Help` cases run on a fake clock and inside an ancestor attached to the document, because the
 * component looks that ancestor up by class and gives its clipping back only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadBlns } from '../../test/blns';
import { Theme } from '../../theme/Theme';
import { Help, OVERFLOW_RESET_MS } from './Help';
import { Input } from './Input';
import { InputLight } from './InputLight';
import { InputSideLabel } from './InputSideLabel';
import { ColorTheme, InputSimple, LabelSize } from './InputSimple';

const { neutrals, error, orange } = Theme.colors;
/**
 * The styled parts read `theme.colors` while rendering, so without the provider they would throw
 * instead of drawing in default colours.
 */
const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);

/**
 * Theme colours are hex but computed styles report `rgb(...)`. The offsets 1, 3 and 5 skip the "#"
 * and take one pair each: "#ff8000" gives "rgb(255, 128, 0)". Only the six-digit form works;
 * "#fff" would end in NaN.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('InputSimple', () => {
  // The undefined theme must look like WHITE, and both rows that are not valid expect the same
  // error pair, since validity is decided before the theme.
  it.each([
    { colorTheme: ColorTheme.WHITE, valid: true, ground: neutrals.n9, border: neutrals.n6 },
    { colorTheme: ColorTheme.GREY, valid: true, ground: neutrals.n8, border: neutrals.n7 },
    { colorTheme: undefined, valid: true, ground: neutrals.n9, border: neutrals.n6 },
    { colorTheme: ColorTheme.WHITE, valid: false, ground: error.light, border: error.base },
    { colorTheme: ColorTheme.GREY, valid: false, ground: error.light, border: error.base },
  ])('theme $colorTheme, valid $valid: box colours', ({ colorTheme, valid, ground, border }) => {
    themed(<InputSimple label="E-mail" colorTheme={colorTheme} valid={valid} value="" />);
    // The label leads to the native field; its parent is the box that carries the border and
    // background.
    const box = screen.getByLabelText('E-mail').parentElement!;
    expect(getComputedStyle(box).backgroundColor).toBe(rgb(ground));
    expect(getComputedStyle(box).borderTopColor).toBe(rgb(border));
  });

  // `m`, a missing size and an unknown one all reach the default branch, hence 14px three times.
  it.each([
    { labelSize: undefined, size: '14px' },
    { labelSize: LabelSize.m, size: '14px' },
    { labelSize: LabelSize.l, size: '15px' },
    { labelSize: LabelSize.xl, size: '16px' },
    { labelSize: 'huge', size: '14px' },
  ])('label size $labelSize is $size', ({ labelSize, size }) => {
    const { container } = themed(<InputSimple label="Code" labelSize={labelSize} />);
    expect(getComputedStyle(container.querySelector('label')!).fontSize).toBe(size);
  });

  it('reports the text of every edit; lays prefix and suffix out in a row; shows the error line', async () => {
    // Keeps the text in state so each edit comes back as the next value; typing "1" and then "2"
    // can then add up to "12".
    function Field() {
      const [value, setValue] = useState('');
      return (
        <InputSimple
          label="Amount"
          prefix="€"
          suffix=".00"
          value={value}
          onChange={setValue}
          valid={false}
          errorMessage="Too low"
        />
      );
    }
    themed(<Field />);
    const input = screen.getByLabelText('Amount');
    await userEvent.type(input, '12');
    expect((input as HTMLInputElement).value).toBe('12');
    // Either a prefix or a suffix switches the box to flex; with neither it would be a block.
    expect(getComputedStyle(input.parentElement!).display).toBe('flex');
    // The text sits in an inner span, so the id is on its parent. Matching it with
    // `aria-describedby` proves that the field points at its own error line.
    expect(screen.getByText('Too low').parentElement?.id).toBe(input.getAttribute('aria-describedby'));
    // The flags of the style parts do not reach the page.
    expect(input.parentElement?.hasAttribute('colorTheme')).toBe(false);
    // `valid` is one of the names `shouldForwardProp` holds back, so it can steer the colours
    // without becoming an attribute.
    expect(input.parentElement?.hasAttribute('valid')).toBe(false);
  });

  it('draws a strong part of the label bold and orange; script in it is dropped', () => {
    const { container } = themed(
      <InputSimple label={'Code <strong>required</strong><img src=x onerror=alert(1)>'} />,
    );
    expect(getComputedStyle(container.querySelector('strong')!).color).toBe(rgb(orange.base));
    // Passes whether the whole image or just its `onerror` attribute is removed; what matters is
    // that no handler reaches the page.
    expect(container.querySelector('img[onerror]')).toBeNull();
  });

  it('a read-only field cannot be edited and is drawn in n5', async () => {
    const onChange = vi.fn();
    themed(<InputSimple label="Plate" value="AB123" readOnly onChange={onChange} style={{ opacity: 0.4 }} />);
    const input = screen.getByLabelText('Plate');
    // `userEvent` honours `readOnly` as a browser does, so the key press causes no edit.
    await userEvent.type(input, 'x');
    expect(onChange).not.toHaveBeenCalled();
    // The `:read-only` rule has to win over the field's normal n2 colour.
    expect(getComputedStyle(input).color).toBe(rgb(neutrals.n5));
  });
});

describe('InputSideLabel', () => {
  it('draws the side label and reports icon taps; not valid shows the error colours', async () => {
    const onIconClick = vi.fn();
    themed(
      <InputSideLabel
        sideLabel="LV"
        value=""
        icon="<svg></svg>"
        iconLabel="Scan"
        onIconClick={onIconClick}
        valid={false}
      />,
    );
    const side = screen.getByText('LV');
    expect(getComputedStyle(side).backgroundColor).toBe(rgb(error.light));
    // With an icon the right padding grows from 14px to the button's 50px width, so text does not
    // run under the absolutely placed button.
    expect(getComputedStyle(screen.getByRole('textbox')).paddingRight).toBe('50px');
    // The icon itself is `aria-hidden`, so the button can be found by name only through
    // `iconLabel`.
    await userEvent.click(screen.getByRole('button', { name: 'Scan' }));
    expect(onIconClick).toHaveBeenCalledTimes(1);
  });
});

describe('Input', () => {
  // The whole class string is compared, so the order in which `Input` adds its classes matters
  // here too.
  it.each([
    { props: {}, classes: 'Input-wrap' },
    {
      props: { notValid: true, bottomBorder: true, small: true, alignCenter: true },
      classes: 'Input-wrap not-valid bottom-border-only size-small alignCenter',
    },
  ])('classes $classes', ({ props, classes }) => {
    const { container } = render(<Input name="plate" label="Plate" value="" {...props} />);
    expect((container.firstElementChild as HTMLElement).className).toBe(classes);
  });

  it('exposes its native field as input and reports texts', async () => {
    let instance: Input | null = null;
    const onChange = vi.fn();
    // A ref on a class component yields the instance, whose `input` is the native field. `void`
    // makes the callback return undefined instead of the assigned value.
    render(
      <Input ref={(ref) => void (instance = ref)} name="plate" label="Plate" value="" onChange={onChange} />,
    );
    expect(instance!.input).toBe(screen.getByLabelText('Plate'));
    await userEvent.type(instance!.input!, 'A');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('A');
  });
});

describe('InputLight', () => {
  it('puts the name class on the root and cssClass on the native field', () => {
    const { container } = render(
      <InputLight name="document" cssClass="doc-number" label="Document" value="" />,
    );
    expect((container.firstElementChild as HTMLElement).className).toBe(
      'input-light-wrap input-light-wrap-document',
    );
    expect(container.querySelector('input')!.className).toBe('input-light doc-number');
  });

  // The strip holds text only when the field is not valid and a message is given.
  // `disableErrorTween` merely adds a class; the message is still rendered. The last row shows
  // that a message on a valid field changes nothing.
  it.each([
    { props: { valid: false }, classes: ['input-light-error'], strip: '' },
    {
      props: { valid: false, errorMessage: 'Required' },
      classes: ['input-light-error', 'input-with-error-msg'],
      strip: 'Required',
    },
    {
      props: { valid: false, errorMessage: 'Required', disableErrorTween: true },
      classes: ['input-light-error', 'input-with-error-msg', 'disable-error-tween'],
      strip: 'Required',
    },
    { props: { valid: true, errorMessage: 'Required' }, classes: [], strip: '' },
  ])('error looks $props', ({ props, classes, strip }) => {
    const { container } = render(<InputLight name="cvc" label="CVC" value="" {...props} />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toBe(['input-light-wrap', 'input-light-wrap-cvc', ...classes].join(' '));
    expect(container.querySelector('.label-error')?.textContent).toBe(strip);
  });

  it('a help in its label unclips the label', () => {
    const { container } = render(<InputLight name="n" label="Name" help={<Help body="As on the card" />} />);
    expect(container.querySelector('label')!.className).toBe('input-light-label input-w-help');
    expect(container.querySelector('.label-text .help-btn')).not.toBeNull();
  });
});

describe('Help', () => {
  // The fake clock must be in place before `Help` starts its timer. Events here go through the
  // synchronous `fireEvent`, which needs no running clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Makes one element both the render container and the ancestor to unclip. It has to be in the
  // document to be found by class. The extra inline declarations, colour and margin, are there to
  // show that only `overflow` is touched.
  function setup(enableOverflow?: string) {
    const clip = document.createElement('div');
    clip.className = 'card-form';
    clip.setAttribute('style', 'overflow: hidden; color: red; margin-top: 4px');
    document.body.appendChild(clip);
    const view = render(<Help body="Three digits on the back" enableOverflow={enableOverflow} />, {
      container: clip,
    });
    const icon = clip.querySelector('.help-btn')!;
    // A function, so every call reads the class as it is after the latest event.
    const bubble = () => clip.querySelector('.help-body')!.className;
    return { clip, icon, bubble, ...view };
  }

  it('unclips the ancestor while the bubble shows and gives back exactly its own overflow', () => {
    const { clip, icon, bubble } = setup('card-form');
    expect(bubble()).toBe('help-body hide-help');
    fireEvent.mouseEnter(icon);
    expect(bubble()).toBe('help-body show-help');
    expect(clip.style.overflow).toBe('initial');
    fireEvent.mouseLeave(icon);
    expect(bubble()).toBe('help-body hide-help');
    // At 299 ms the ancestor must still be unclipped; the one further millisecond below fires the
    // reset.
    act(() => vi.advanceTimersByTime(OVERFLOW_RESET_MS - 1));
    expect(clip.style.overflow).toBe('initial');
    act(() => vi.advanceTimersByTime(1));
    // The rest of the ancestor's inline style is untouched.
    expect(clip.getAttribute('style')).toBe('overflow: hidden; color: red; margin-top: 4px;');
    // `Help` takes the first element in the document with the class, so a container left behind
    // could be picked up by the next test instead of its own.
    clip.remove();
  });

  it('entered again within 300 ms keeps the ancestor unclipped', () => {
    const { clip, icon } = setup('card-form');
    fireEvent.mouseEnter(icon);
    fireEvent.mouseLeave(icon);
    act(() => vi.advanceTimersByTime(200));
    // Coming back at 200 ms cancels the reset due at 300 ms, so the long wait that follows must
    // change nothing.
    fireEvent.mouseEnter(icon);
    act(() => vi.advanceTimersByTime(1000));
    expect(clip.style.overflow).toBe('initial');
    fireEvent.mouseLeave(icon);
    act(() => vi.advanceTimersByTime(OVERFLOW_RESET_MS));
    // The value saved on the first entry is kept on the second. Were it saved again, "initial"
    // would be recorded and put back instead of "hidden".
    expect(clip.style.overflow).toBe('hidden');
    clip.remove();
  });

  it('going away clears its timer and gives the ancestor its clipping back at once', () => {
    const { clip, icon, unmount } = setup('card-form');
    fireEvent.mouseEnter(icon);
    fireEvent.mouseLeave(icon);
    // Unmounts while the reset is still pending, so both the timer and the clipping have to be
    // dealt with by `componentWillUnmount`.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(clip.style.overflow).toBe('hidden');
    clip.remove();
  });

  it.each([{ name: undefined }, { name: 'no-such-class' }])(
    'with enableOverflow $name it only shows and hides',
    ({ name }) => {
      const { clip, icon, bubble } = setup(name);
      fireEvent.mouseEnter(icon);
      expect(bubble()).toBe('help-body show-help');
      fireEvent.mouseLeave(icon);
      expect(bubble()).toBe('help-body hide-help');
      // With no ancestor found nothing was unclipped, so leaving returns before it starts a timer.
      expect(vi.getTimerCount()).toBe(0);
      // The missing final semicolon is deliberate: the attribute is still the text set in `setup`.
      // Any write to `style.overflow` would have rewritten it with one, as in the first test.
      expect(clip.getAttribute('style')).toBe('overflow: hidden; color: red; margin-top: 4px');
      clip.remove();
    },
  );

  it('takes any text as a class name without failing', () => {
    const blns = loadBlns();
    // Without the list of strings the test ends here and checks nothing.
    if (!blns) return;
    const { clip, icon, bubble, rerender } = setup();
    for (const name of blns) {
      // Each string becomes the class to look up on the same mounted instance, so state left from
      // one name carries over to the next.
      rerender(<Help body="Three digits on the back" enableOverflow={name} />);
      fireEvent.mouseEnter(icon);
      fireEvent.mouseLeave(icon);
    }
    // One advance is enough for the whole loop, since each entry cancels the timer of the leave
    // before it and at most the last one is pending.
    act(() => vi.advanceTimersByTime(OVERFLOW_RESET_MS));
    expect(bubble()).toBe('help-body hide-help');
    expect(clip.style.overflow).toBe('hidden');
    clip.remove();
  });
});
