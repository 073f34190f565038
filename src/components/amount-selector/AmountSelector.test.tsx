/*
 * Tests of the quantity stepper: its lower bound of one, the total shown for the count, the upper
 * bound and the colour of the signs. Each test renders it through `draw` at 250 cents an item,
 * then reads the page and the calls to `onChange`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HalvorethTheme } from '../../theme/HalvorethTheme';
import { Theme } from '../../theme/Theme';
import { Config } from '../../V';
import { AmountSelector } from './AmountSelector';

function draw(maxValue?: () => number) {
  const onChange = vi.fn();
  render(
    <ThemeProvider theme={Theme}>
      <AmountSelector price={250} onChange={onChange} maxValue={maxValue} />
    </ThemeProvider>,
  );
  // Functions rather than values, so each call reads the text as it is after the latest click.
  const count = () => screen.getByTestId('amount-count').textContent;
  const total = () => screen.getByTestId('amount-total').textContent;
  return { onChange, count, total };
}

describe('AmountSelector', () => {
  const environment = Config.environment;
  // The edition is set on a shared Config, so the one found at the start is put back after each
  // test.
  afterEach(() => Config.setEnvironment(environment));

  it('starts at one with the price in brackets and keeps one on minus, reporting it again', async () => {
    const { onChange, count, total } = draw();
    expect([count(), total()]).toEqual(['1', '(2.50 €)']);
    await userEvent.click(screen.getByTestId('amount-minus'));
    expect(count()).toBe('1');
    // Minus at one proposes 0, which is raised to 1 and still reported.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('counts up and down with the total of the count', async () => {
    const { onChange, count, total } = draw();
    await userEvent.click(screen.getByTestId('amount-plus'));
    await userEvent.click(screen.getByTestId('amount-plus'));
    await userEvent.click(screen.getByTestId('amount-minus'));
    expect([count(), total()]).toEqual(['2', '(5.00 €)']);
    // The count goes 1, 2, 3, 2; the starting one is not reported.
    expect(onChange.mock.calls).toEqual([[2], [3], [2]]);
  });

  it('refuses to pass the upper bound, asking it at every change', async () => {
    let max = 2;
    const { onChange, count } = draw(() => max);
    await userEvent.click(screen.getByTestId('amount-plus'));
    // This click proposes 3 against a bound of 2, so neither the count changes nor `onChange` is
    // called.
    await userEvent.click(screen.getByTestId('amount-plus'));
    expect(count()).toBe('2');
    expect(onChange.mock.calls).toEqual([[2]]);
    // Raised without a new render: the next click passes only because the bound is asked again.
    max = 3;
    await userEvent.click(screen.getByTestId('amount-plus'));
    expect(count()).toBe('3');
  });

  it.each([
    { edition: 'standard' as const, ring: Theme.colors.orange.base },
    { edition: 'halvoreth' as const, ring: HalvorethTheme.colors.orange.base },
  ])('rings the signs in the $edition orange', ({ edition, ring }) => {
    // Set before drawing, because the icons are built during render. `draw` provides the standard
    // theme for both editions, so the ring colour must follow the configuration and not the
    // provider.
    Config.setEnvironment({ edition });
    draw();
    for (const id of ['amount-minus', 'amount-plus']) {
      const markup = screen.getByTestId(id).innerHTML;
      expect(markup).toContain(`fill:${ring}`);
      expect(markup).toContain('fill:#ffffff');
    }
  });
});
