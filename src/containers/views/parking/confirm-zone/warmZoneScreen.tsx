import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from 'styled-components';
import { Legal } from '../../../../components/misc/Legal';
import { CarTab } from '../../../../components/parking/car-tab/CarTab';
import { Body as ZoneDescription } from '../../../../components/parking/info-zone/InfoZone.styles';
import { ParkingPaymentUi } from '../../../../components/parking/ParkingPaymentUi';
import { __ } from '../../../../i18n';
import type { RootState } from '../../../../reducers';
import { Theme } from '../../../../theme/Theme';
import { sanitizeHtml } from '../../../../utils/sanitizeHtml';
import { Config } from '../../../../V';
import type { ParkingZone } from '../../../../models/Zone';
import { MainButton } from '../../../../components/buttons/MainButton';
import { SecondaryButton } from '../../../../components/buttons/SecondaryButton';
import { RadioButton } from '../../../../components/form/RadioButton';
import { OrderedList } from '../../../../components/misc/OrderedList';
import { InfoZone } from '../../../../components/parking/info-zone/InfoZone';
import { BigAddCarButton } from '../../../../components/parking/managers/BigAddCarButton';
import { ManagerTitle } from '../../../../components/parking/managers/ManagerTitle';
import { UniparkPostpaidCar } from '../../../../components/parking/unipark/UniparkPostpaidCar';
import { ZoneInfoFull } from '../../../../components/parking/unipark/ZoneInfoFull';
import { AutomaticHeader } from '../automatic-zone/AutomaticHeader';
import { BARRIER_STEPS, FREE_FLOW_STEPS } from '../automatic-zone/ConfirmZoneAutomatic';
import {
  Block as AutomaticBlock,
  Wrap as AutomaticWrap,
} from '../automatic-zone/ConfirmZoneAutomatic.styles';
import { Instruction as PostPaidInstruction, Wrap as PostPaidWrap } from './post-paid/PostPaid.styles';
import { zoneHeader } from '../connected-zone-info/ConnectedZoneInfo';
import { SelectedZoneInfo } from '../selected-zone-info/SelectedZoneInfo';
import { feeNote, infoTextBody } from './ConfirmZone';
import { buildStartButtons } from './connected-parking-payment-ui/startButtons';

/** More car colours than a start screen shows at once gain nothing. */
const MOST_COLOURS = 6;

/** The zones at the top of the home's lists: those a first tap is most likely to open. */
const FIRST_ZONES = 12;

/** Zones of the kinds whose screens are not drawn ahead, anywhere in the list: the few a city has. */
const OTHER_KIND_ZONES = 24;

/** The screens' own titles over the periods and the cars, and the automatic zone's steps. */
const SCREEN_TITLE_KEYS = [
  'parking.warning.pleaseSelectPeriod',
  'parking.text.selectCar',
  'parking.text.noCarsAdded',
  'parking.automaticPayment.headerInfo',
  'parking.automaticPayment.legal_find_out_more',
  ...BARRIER_STEPS,
  ...FREE_FLOW_STEPS,
];

/** A zone whose screen is not the ordinary start screen drawn ahead, or shows it in another layout. */
const ofAnotherKind = (zone: ParkingZone): boolean =>
  zone.isAutomaticParking === true ||
  zone.hasUniparkUi === true ||
  zone.withChildZoneView === true ||
  zone.qrZone === true ||
  zone.infoZone !== undefined;

/** What has been drawn ahead: the car colours, and whether the buttons and note were. */
const drawn = { colours: new Set<string>(), rest: false };

/**
 * Draws the parts of a zone's start screen once, off the page: a car tile of each colour of the
 * user's cars, chosen and not, the start buttons, the zone's description and note, and the terms
 * under the buttons. Their styles go into the page's sheet, and the terms through the sanitiser,
 * now, while the page is idle, rather than in the frame of the first tap, where adding rules
 * makes the browser recompute the styles of the whole page. A tile's look depends only on its
 * colour, so a later call draws only colours not drawn before. A failure only leaves the work to
 * the first tap.
 */
export function warmZoneScreen(state: RootState): void {
  if (typeof document === 'undefined') return;
  void warmZoneTexts(state);
  const colours = [...new Set(state.parkingState.cars.list.map((car) => car.color))]
    .filter((colour) => !drawn.colours.has(colour))
    .slice(0, Math.max(0, MOST_COLOURS - drawn.colours.size));
  const withRest = !drawn.rest;
  if (colours.length === 0 && !withRest) return;
  for (const colour of colours) drawn.colours.add(colour);
  drawn.rest = true;
  const buttons = withRest
    ? buildStartButtons({
        zone: state.zoneState.all.zones[0] ?? null,
        partners: state.userState.paymentPartners,
        chargeOperator: state.userState.user.chargeOperator,
        vstartState: state.app.vstartState,
        isMobile: Config.isMobile(),
        onlyStartButton: false,
      }).buttons
    : [];
  const root = createRoot(document.createElement('div'));
  try {
    flushSync(() =>
      root.render(
        <ThemeProvider theme={Theme}>
          {colours.flatMap((colour) =>
            [true, false].map((selected) => (
              <CarTab
                key={`${colour}-${String(selected)}`}
                greenTheme
                number="AA0000"
                name="-"
                color={colour}
                isSelected={selected}
              />
            )),
          )}
          {withRest ? (
            <>
              <ParkingPaymentUi buttons={buttons} infoTitle={null} onClick={() => undefined} />
              <ZoneDescription />
              <SelectedZoneInfo transparent />
              <Legal body={__('parking.text.periodLegal')} />
              {/* The pieces of the other kinds' screens: automatic, child zones, camera- and
                  QR-postpaid, information. */}
              <AutomaticWrap>
                <AutomaticBlock>
                  <AutomaticHeader automaticTitle="-" title="-" />
                  <OrderedList steps={['-']} />
                </AutomaticBlock>
              </AutomaticWrap>
              <ManagerTitle title="-" hideAddButton secondaryButtonTitle="-" />
              <RadioButton name="-" value="-" label="-" labelSubtitle="-" />
              <UniparkPostpaidCar carNumber="AA0000" carName="-" infoTitle="-" infoSubtitle="-" />
              <ZoneInfoFull title="-" body="-" />
              <BigAddCarButton title="-" />
              <SelectedZoneInfo body="-" />
              <MainButton title="-" />
              <MainButton legacyButton title="-" />
              <MainButton secondary title="-" />
              <SecondaryButton>-</SecondaryButton>
              <PostPaidWrap>
                <PostPaidInstruction />
                <PostPaidInstruction $size={14} />
              </PostPaidWrap>
              <InfoZone renderTitle={() => '-'} body="-" legal="-" />
            </>
          ) : null}
        </ThemeProvider>,
      ),
    );
  } catch (error) {
    console.warn('the zone screen could not be drawn ahead', error);
  } finally {
    root.unmount();
  }
}

/** The texts are sanitised a few milliseconds at a time: a tap meanwhile waits no longer. */
const TEXT_SLICE_MS = 4;

/**
 * Sanitises the texts a start screen shows of the zones at the top of the home's lists (header,
 * description, note, fees, period titles) and its own titles, so that the sanitiser already
 * holds their markup when one of them is tapped. Runs in short tasks of its own, from the next
 * one on; settles once all are done. Cheap once done: a text the sanitiser holds is a lookup.
 */
export function warmZoneTexts(state: RootState): Promise<void> {
  const { nearest, all } = state.zoneState;
  const zones = [
    ...nearest.zones.slice(0, FIRST_ZONES),
    ...all.zones.slice(0, FIRST_ZONES),
    ...all.zones.filter(ofAnotherKind).slice(0, OTHER_KIND_ZONES),
  ];
  const texts = SCREEN_TITLE_KEYS.map((key) => __(key));
  for (const zone of [...zones, ...zones.flatMap((each) => each.childZones)]) {
    const header = zoneHeader(zone, {});
    texts.push(header.zoneInfoShort, header.zoneInfoFull ?? '', infoTextBody(zone), zone.infoFull ?? '');
    if (zone.infoZone) texts.push(zone.infoZone.body, zone.infoZone.legal);
    texts.push(feeNote(zone, null), feeNote(zone, 1));
    texts.push(...zone.periods.map((period) => period.title));
  }
  const pending = [...new Set(texts)];
  return new Promise((resolve) => {
    const slice = () => {
      const until = performance.now() + TEXT_SLICE_MS;
      while (pending.length > 0 && performance.now() < until) sanitizeHtml(pending.shift());
      if (pending.length > 0) setTimeout(slice, 0);
      else resolve();
    };
    setTimeout(slice, 0);
  });
}

/** Forgets what was drawn, so the next call draws everything again (tests). */
export function forgetWarmZoneScreen(): void {
  drawn.colours.clear();
  drawn.rest = false;
}
