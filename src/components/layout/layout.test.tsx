/*
 * Checks the layout pieces, the zone bubble and the call button by the DOM they leave behind. The
 * first group uses plain `render`, while the call button is drawn through `renderWithStore`.
 * Assertions compare class names, markup and attributes, so renaming a class fails here even if
 * the look stays the same.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../test/renderWithStore';
import { CallButton, telLink } from '../buttons/CallButton';
import { BubbleBg, ZoneLetterBubble } from '../parking/zone-bubble/ZoneLetterBubble';
import { MainTitle } from './MainTitle';
import { RenderBlock } from './RenderBlock';
import { ScrollableContainer } from './ScrollableContainer';

describe('screen frame pieces', () => {
  it('marks the scrolling frame for the car scroll and pads it on request', () => {
    const { container } = render(<ScrollableContainer withPadding>x</ScrollableContainer>);
    // The whole string is compared, so order counts too: frame class first, then padding, with no
    // stray space when `className` is absent.
    expect(container.firstElementChild?.className).toBe('scrollable-container with-padding');
  });

  it('draws a title with line breaks but nothing that runs', () => {
    const { container } = render(<MainTitle title={'One<br/>two<img src=x onerror="alert(1)">'} compact />);
    const title = container.querySelector('h1.MainTitle-wrap.compact');
    expect(title?.querySelector('br')).not.toBeNull();
    expect(title?.innerHTML).not.toContain('onerror');
  });

  it('shows what the render function gives, and nothing for nothing', () => {
    const { container, rerender } = render(<RenderBlock renderComponent={() => <b>in</b>} />);
    expect(container.innerHTML).toBe('<b>in</b>');
    // The component turns `undefined` into `null`, and its fragment adds no element, so the
    // container ends up empty.
    rerender(<RenderBlock renderComponent={() => undefined} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws a zone bubble on its background with escaped content kept as text', () => {
    render(<ZoneLetterBubble html={'&lt;b&gt;A1'} bg={BubbleBg.AUTOMATIC} />);
    const bubble = screen.getByTestId('zone-bubble');
    expect(bubble.className).toContain('bubble-automatic');
    expect(bubble.textContent).toBe('<b>A1');
  });
});

describe('call button', () => {
  // Inner and outer spaces are dropped and a leading plus is kept. A lone plus, a '#' among the
  // digits or a non-string such as 12345 gives null rather than a shortened number.
  it.each([
    ['+371 2000 0000', 'tel:+37120000000'],
    [' 8000 ', 'tel:8000'],
    ['', null],
    ['+', null],
    ['javascript:alert(1)', null],
    ['1234#5', null],
    [12345, null],
  ])('%j calls %j', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it('links to the number, and shows nothing for a text that is no number', () => {
    const call = renderWithStore(<CallButton title="Call us" number="+371 8000" />);
    expect(call.container.querySelector('a')?.getAttribute('href')).toBe('tel:+3718000');
    call.unmount();
    const none = renderWithStore(<CallButton title="Call us" number="ring me" />);
    expect(none.container.innerHTML).toBe('');
  });
});
