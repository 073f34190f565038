/*
 * Tests the start buttons at two levels. The first group calls buildStartButtons directly and
 * checks order, titles and visibility as plain data. The second renders the connected component on
 * a real store, fills that store by dispatching, and checks the drawn titles and what a tap sets
 * off. The parking actions are replaced by recorders there, so the tests end at the request handed
 * to the start flow.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ParkingActions from '../../../../../actions/ParkingActions';
import type { AffordRequest } from '../../../../../actions/parking/start';
import { updateThis } from '../../../../../actions/types';
import { Actions } from '../../../../../constants/Constants';
import { __ } from '../../../../../i18n';
import { parsePaymentPartner, type PaymentPartner } from '../../../../../models/PaymentPartner';
import { createDefaultUser } from '../../../../../models/User';
import { parseZone } from '../../../../../models/Zone';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { Config } from '../../../../../V';
import { ConnectedParkingPaymentUi, type ConnectedParkingPaymentUiProps } from './ConnectedParkingPaymentUi';
import { buildStartButtons, type StartButtonsInput } from './startButtons';

/**
 * The partner expected among the buttons, since its services include PARKING. The assertion at the
 * end is needed because the parser's result may be empty.
 */
const riga = parsePaymentPartner({
  id: 7,
  name: 'riga-city',
  displayName: 'Rīgas pašvaldība',
  vantoroServices: ['PARKING', 'BUS'],
  themeColor: '#8a1538',
  buttonTitleColor: '#ffffff',
})!;
/**
 * A partner without the PARKING service, kept in the base input so that the filtering by service
 * is exercised whenever that list is used.
 */
const evOnly = parsePaymentPartner({ id: 8, name: 'ev', displayName: 'EV', vantoroServices: ['ROVEV'] })!;

const operator = { name: 'LMT', services: ['PARKING'] };
/**
 * Everything is switched on here: phone build, enabled phone bill, an operator billing parking and
 * a zone paying by period. Each table row below then changes one or two fields and shows which
 * buttons that costs.
 */
const base: StartButtonsInput = {
  zone: { zone: 'A1', periods: [], childZones: [], vstart: true, payForPeriod: true },
  partners: [riga, evOnly],
  chargeOperator: operator,
  vstartState: { enabled: true, commission: 25 },
  isMobile: true,
  onlyStartButton: false,
};

/** The ids of the visible buttons, in order ("START" for the plain start). */
function visibleIds(input: Partial<StartButtonsInput>, zone: Record<string, unknown> = {}): string[] {
  // The merged zone is written last, so a zone inside input would be overwritten; zone changes
  // belong in the second argument.
  const { buttons } = buildStartButtons({ ...base, ...input, zone: { ...base.zone!, ...zone } });
  // Hidden buttons stay in the built list with isVisible false, so they have to be filtered out
  // here. The plain start has a null id, which is given a readable name for the tables.
  return buttons.filter((b) => b.isVisible).map((b) => b.id ?? 'START');
}

describe('the start buttons of a zone', () => {
  it('lists start, parking partners, phone bill and other options, with their titles and looks', () => {
    const { buttons, infoTitle } = buildStartButtons(base);
    // The partner's id joins its name and number, giving riga-city/7. The commission of 25 appears
    // in the phone-bill title as 0.25.
    expect(buttons).toEqual([
      { id: null, title: __('parking.text.start'), isVisible: true },
      {
        id: 'riga-city/7',
        title: 'Rīgas pašvaldība',
        isVisible: true,
        color: '#8a1538',
        icon: '',
        titleColor: '#ffffff',
      },
      {
        id: 'MOBILE',
        title: __('addToPhone', { carrier: 'LMT', commission: '0.25' }),
        isVisible: true,
        isSecondaryButton: true,
      },
      { id: 'OTHER', title: __('parking.text.otherOptions'), isVisible: true, isSecondaryButton: true },
    ]);
    expect(infoTitle).toBeNull();
  });

  // Each row holds a case name, changes to the input, changes to the zone and the ids expected in
  // order. Several rows set free time, because it brings back the other-options button even where
  // a later start or onlyStartButton would hide it, though not where hideOtherOptions is set.
  it.each<[string, Partial<StartButtonsInput>, Record<string, unknown>, string[]]>([
    ['no parking partner', { partners: [evOnly] }, {}, ['START', 'MOBILE', 'OTHER']],
    ['the browser build', { isMobile: false }, {}, ['START', 'riga-city/7', 'OTHER']],
    [
      'phone bill switched off',
      { vstartState: { enabled: false, commission: 25 } },
      {},
      ['START', 'riga-city/7', 'OTHER'],
    ],
    ['a zone without vstart', {}, { vstart: false }, ['START', 'riga-city/7', 'OTHER']],
    [
      'an operator not billing parking',
      { chargeOperator: { name: 'LMT', services: ['BUS'] } },
      {},
      ['START', 'riga-city/7', 'OTHER'],
    ],
    ['no operator', { chargeOperator: undefined }, {}, ['START', 'riga-city/7', 'OTHER']],
    ['only the start button', { onlyStartButton: true }, {}, ['START', 'riga-city/7']],
    [
      'only the start button, free time',
      { onlyStartButton: true },
      { freeTime: true },
      ['START', 'riga-city/7', 'OTHER'],
    ],
    ['no period and no free time', {}, { payForPeriod: false }, ['START', 'riga-city/7', 'MOBILE']],
    [
      'other options hidden',
      {},
      { hideOtherOptions: true, freeTime: true },
      ['START', 'riga-city/7', 'MOBILE'],
    ],
    ['a later start', {}, { rstart: '18:00' }, ['START', 'riga-city/7']],
    [
      'a later start with free time',
      {},
      { rstart: '18:00', freeTime: true },
      ['START', 'riga-city/7', 'OTHER'],
    ],
  ])('%s', (_case, input, zone, ids) => {
    expect(visibleIds(input, zone)).toEqual(ids);
  });

  it('titles a later start with its time and shows the free-of-charge info title', () => {
    const { buttons, infoTitle } = buildStartButtons({ ...base, zone: { ...base.zone!, rstart: '18:00' } });
    expect(buttons[0].title).toBe(__('parking.text.rstartButtonTitle', { time: '18:00' }));
    expect(infoTitle).toBe(__('parking.text.rstartInfoTitle'));
  });

  // The expected titles are functions, so they are looked up when the test runs and not while the
  // table is being built.
  it.each([
    [
      'a known key',
      { startButtonTranslation: 'parking.text.otherOptions' },
      () => __('parking.text.otherOptions'),
    ],
    [
      'a known key over a later start',
      { startButtonTranslation: 'parking.text.otherOptions', rstart: '9:00' },
      () => __('parking.text.otherOptions'),
    ],
    ['an unknown key', { startButtonTranslation: 'no.such.key' }, () => __('parking.text.start')],
    ['a key that is no text', { startButtonTranslation: 42 }, () => __('parking.text.start')],
  ])('the start title from %s', (_case, zone, title) => {
    // The fields pass through parseZone here, unlike in the other tests, because one row supplies
    // a number as the translation key.
    expect(buildStartButtons({ ...base, zone: parseZone({ ...base.zone!, ...zone }) }).buttons[0].title).toBe(
      title(),
    );
  });

  it('escapes outside values in titles', () => {
    const { buttons } = buildStartButtons({
      ...base,
      chargeOperator: { name: '<img src=x onerror=alert(1)>', services: ['PARKING'] },
      zone: { ...base.zone!, rstart: '<b>x</b>' },
    });
    // The raw tags must be gone from the titles because both the start time and the operator name
    // are put into translated texts that may carry markup.
    expect(buttons[0].title).not.toContain('<b>');
    expect(buttons.find((b) => b.id === 'MOBILE')?.title).not.toContain('<img');
  });

  // The zone has a later start as well, which shows that nostart is decided first. Its markup
  // comes back unchanged, since this function leaves the sanitising to the drawing component.
  it('with nostart has no buttons at all, only its text', () => {
    expect(
      buildStartButtons({ ...base, zone: { ...base.zone!, nostart: 'Closed <b>today</b>', rstart: '9:00' } }),
    ).toEqual({
      buttons: [],
      infoTitle: 'Closed <b>today</b>',
    });
  });
});

describe('the connected start buttons', () => {
  // Remembered once, before a test switches the platform, so that it can be put back after each
  // one.
  const environment = Config.environment;
  // Filled by the mocked actions and emptied before each test. The array is cleared in place, so
  // the mocks and the assertions keep sharing the same one.
  const affordCalls: AffordRequest[] = [];
  let otherCalls = 0;

  beforeEach(() => {
    affordCalls.length = 0;
    otherCalls = 0;
    // The mock returns a thunk and records inside it, so a request counts only if the component
    // really dispatches the action and does not merely create it.
    vi.spyOn(ParkingActions, 'checkIfcanAfford').mockImplementation(
      (request: AffordRequest = {}) =>
        async () => {
          affordCalls.push(request);
        },
    );
    vi.spyOn(ParkingActions, 'showOtherOptions').mockImplementation(() => async () => {
      otherCalls += 1;
    });
  });

  afterEach(() => {
    // The environment is global to the module, so a platform left over from one test would change
    // which buttons the next one sees. Restoring the mocks does not cover it.
    Config.setEnvironment(environment);
    vi.restoreAllMocks();
  });

  // Mounts the component first and then fills its store, so the buttons checked are those drawn
  // after the updates. The default zone has neither vstart nor payForPeriod; a test must ask for
  // them to get the phone bill and the other options.
  function draw(
    zone: Record<string, unknown>,
    props: ConnectedParkingPaymentUiProps = {},
    partners: PaymentPartner[] = [riga],
  ) {
    const view = renderWithStore(<ConnectedParkingPaymentUi {...props} />);
    // Groups the dispatches so that React has applied the resulting renders before the caller
    // looks at the page.
    act(() => {
      const { dispatch } = view.store;
      dispatch(
        updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, {
          zone: 'A1',
          periods: [],
          childZones: [],
          ...zone,
        }),
      );
      dispatch(updateThis(Actions.USER_UPDATE_PAYMENT_PARTNERS, partners));
      dispatch(
        updateThis(Actions.USER_UPDATE_USER_DETAILS, { ...createDefaultUser(), chargeOperator: operator }),
      );
      dispatch(updateThis(Actions.APP_STATE_UPDATE_VSTART, { enabled: true, commission: 25 }));
    });
    // Both readers query the page when called, so they report its state at that moment and not at
    // mounting.
    const titles = () =>
      [...view.container.querySelectorAll('.parking-payment-ui-button .main-button-title')].map(
        (t) => t.textContent,
      );
    const info = () => view.container.querySelector('.parking-payment-ui-info-title');
    return { ...view, titles, info };
  }

  const phoneBill = () => __('addToPhone', { carrier: 'LMT', commission: '0.25' });

  it('on a phone draws every button and sends each tap into the start flow', () => {
    Config.setEnvironment({ platform: 'android' });
    const onStartClick = vi.fn();
    const view = draw({ vstart: true, payForPeriod: true }, { onStartClick });
    expect(view.titles()).toEqual([
      __('parking.text.start'),
      'Rīgas pašvaldība',
      phoneBill(),
      __('parking.text.otherOptions'),
    ]);
    expect(view.info()).toBeNull();

    for (const title of [
      __('parking.text.start'),
      'Rīgas pašvaldība',
      phoneBill(),
      __('parking.text.otherOptions'),
    ])
      fireEvent.click(screen.getByText(title));

    // Four taps give four callbacks but only three affordability requests, because the
    // other-options button goes to its own action.
    expect(onStartClick).toHaveBeenCalledTimes(4);
    // The plain start sends a null partner. Only the phone bill sets addToBill, and its id MOBILE
    // is still passed on as the partner.
    expect(affordCalls).toEqual([
      { addToBill: false, partner: null },
      { addToBill: false, partner: 'riga-city/7' },
      { addToBill: true, partner: 'MOBILE' },
    ]);
    expect(otherCalls).toBe(1);
  });

  it('in the browser build hides the phone bill', () => {
    Config.setEnvironment({ platform: 'browser' });
    expect(draw({ vstart: true, payForPeriod: true }).titles()).toEqual([
      __('parking.text.start'),
      'Rīgas pašvaldība',
      __('parking.text.otherOptions'),
    ]);
  });

  it('with nostart shows its text, sanitised, and no button', () => {
    const view = draw({ vstart: true, nostart: 'Closed<img src=x onerror="alert(1)">' });
    expect(view.titles()).toEqual([]);
    // The text outside the tag must survive the sanitising, so an empty title would fail here.
    expect(view.info()?.textContent).toBe('Closed');
    // Passes whether the sanitiser drops the image altogether or keeps it without its handler.
    expect(view.info()?.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
  });

  it('with a later start shows the info title and the start-at button', () => {
    Config.setEnvironment({ platform: 'ios' });
    const view = draw({ vstart: true, payForPeriod: true, rstart: '18:00' });
    // The browser writes a line break back as <br>, so the dictionary's form has to be converted
    // before the two strings can be compared.
    const html = (text: string) => text.replaceAll('<br/>', '<br>');
    expect(view.info()?.innerHTML).toBe(html(__('parking.text.rstartInfoTitle')));
    expect(
      view.container.querySelector('.parking-payment-ui-button .main-button-title span')?.innerHTML,
    ).toBe(html(__('parking.text.rstartButtonTitle', { time: '18:00' })));
    // The start and the partner remain. A later start hides the phone bill, and without free time
    // the other options as well.
    expect(view.titles()).toHaveLength(2);
  });
});
