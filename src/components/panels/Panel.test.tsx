/*
 * Renders the row with Testing Library and checks its tap handling, its class list and the
 * cleaning of markup in the title.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Panel } from './Panel';

describe('Panel', () => {
  it('calls onClick on a tap anywhere on the row, and taps harmlessly without one', () => {
    const onClick = vi.fn();
    const { rerender } = render(<Panel title="My cars" onClick={onClick} />);
    screen.getByRole('button').click();
    expect(onClick).toHaveBeenCalledTimes(1);
    // The same button stays mounted with onClick now undefined, so the tap must pass through the
    // handler's optional call.
    rerender(<Panel title="My cars" />);
    expect(() => screen.getByRole('button').click()).not.toThrow();
  });

  it('marks its flags as classes and sanitises the title', () => {
    render(<Panel title={'<b>Cars</b><img src=x onerror="alert(1)">'} noPadding big noUpperCase boldFont />);
    const row = screen.getByRole('button');
    // The exact string also fixes the order of the classes, not just their presence.
    expect(row.className).toBe('panel-wrap no-padding size-big no-uppercase bold-font');
    expect(row.querySelector('b')?.textContent).toBe('Cars');
    expect(row.querySelector('[onerror]')).toBeNull();
  });
});
