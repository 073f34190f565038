/*
 * Checks the automatic-parking block at two levels. The first suite calls autopayInfoTexts with
 * small parking objects and compares the texts and the canOpenBarrier flag it returns, so it needs
 * neither a store nor rendering. Its expected texts come from the same __ keys as the code, so it
 * follows a change of wording. The second suite renders AutopayActiveInfo directly and checks that
 * the second line is a button with an action and plain text when the action is null.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/settings';
import { __ } from '../../../i18n';
import type { ActiveParking } from '../../../models/ActiveParking';
import { Theme } from '../../../theme/Theme';
import { AutopayActiveInfo } from './AutopayActiveInfo';
import { autopayInfoTexts } from './ConnectedAutopayActiveInfo';

const K = 'parking.automaticPayment.';
/**
 * The given zone fields are spread last, so a case can override the defaults, and a flag it leaves
 * out stays undefined.
 */
const parking = (zone: Record<string, unknown>): ActiveParking => ({
  car: 'AB1234',
  zone: 'AP2',
  zoneObject: { zone: 'AP2', periods: [], childZones: [], isAutomaticParking: true, ...zone },
});

describe('the automatic-parking info', () => {
  it('with a barrier the app may open: asks to press here, and offers the action', () => {
    expect(autopayInfoTexts(parking({ hasAutomaticBarrier: true }))).toEqual({
      title: __(`${K}activeCarInfoWithBarrier`),
      subInfo: __(`${K}barrierNotOpening`),
      canOpenBarrier: true,
    });
  });

  // The last three rows share one result: a number that is absent or that telLink refuses adds
  // nothing after the short number's text and its blank.
  it.each([
    ['the zone number after "or"', '+371 6700 0000', true],
    ['only the short number, then a blank', undefined, false],
    ['no link for a number that is not one', "1'><img src=x onerror=alert(1)>", false],
    ['no link for a script address', 'javascript:alert(1)', false],
  ])('with a barrier and no stop option: %s', (_name, zoneInfoNumber, linked) => {
    const texts = autopayInfoTexts(
      parking({ hasAutomaticBarrier: true, noStopOption: true, zoneInfoNumber }),
    );
    const short = __(`${K}barrierNotOpeningWithMultipleEntry`, { serviceNr: settings.shortServiceNumber });
    expect(texts.canOpenBarrier).toBe(false);
    expect(texts.subInfo.startsWith(`${short} `)).toBe(true);
    // The href drops the blanks of the number (tel:+37167000000) while the visible text keeps
    // them.
    if (linked)
      expect(texts.subInfo).toBe(`${short} ${__('misc.or')} <a href='tel:+37167000000'>+371 6700 0000</a>`);
    else expect(texts.subInfo).toBe(`${short} `);
  });

  // The stop option counts only once a zone has a barrier, so both values must give the same texts
  // here.
  it.each([true, false])(
    'without a barrier (no stop option %s): the help line, no action',
    (noStopOption) => {
      expect(autopayInfoTexts(parking({ noStopOption }))).toEqual({
        title: __(`${K}activeCarInfoWithoutBarrier`),
        subInfo: __(`${K}freeflowIssues`, { number: settings.serviceNumber }),
        canOpenBarrier: false,
      });
    },
  );
});

describe('the second line of the block', () => {
  const draw = (onButtonClick: (() => void) | null) =>
    render(
      <ThemeProvider theme={Theme}>
        <AutopayActiveInfo title="t" subInfo={__(`${K}barrierNotOpening`)} onButtonClick={onButtonClick} />
      </ThemeProvider>,
    );

  it.each(['{Enter}', ' '])('with an action is a button the keyboard presses with %j', async (key) => {
    const onButtonClick = vi.fn();
    draw(onButtonClick);
    const user = userEvent.setup();
    // Tabbing instead of calling focus() also proves that the line is in the tab order before the
    // key is pressed.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByTestId('autopay-active-subinfo'));
    expect(screen.getByRole('button').getAttribute('type')).toBe('button');
    await user.keyboard(key);
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });

  it('without one is text, no control', () => {
    draw(null);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('autopay-active-subinfo').textContent).toContain('!');
  });
});
