/*
 * Draws the screen on which parking in the selected zone is confirmed, in one of several layouts.
 * The zone, reminder, zone list and period come from the Redux store, confirmLayout picks the
 * layout from the zone and the reminder, and ConfirmZoneView builds the matching content. User
 * actions go back as dispatched parking actions, so the view keeps no state of its own. The two
 * text helpers return an empty string for nothing to show, and the view leaves the matching block
 * out.
 */
import { useCallback, useMemo, type KeyboardEvent, type MouseEvent } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import ParkingActions from '../../../../actions/ParkingActions';
import type { AppDispatch } from '../../../../actions/types';
import { CallButton } from '../../../../components/buttons/CallButton';
import { MainButton } from '../../../../components/buttons/MainButton';
import { MainTitle } from '../../../../components/layout/MainTitle';
import { RenderBlock } from '../../../../components/layout/RenderBlock';
import { ScrollableContainer } from '../../../../components/layout/ScrollableContainer';
import { Legal } from '../../../../components/misc/Legal';
import { openLink } from '../../../../components/misc/openLink';
import { InfoZone } from '../../../../components/parking/info-zone/InfoZone';
import {
  buttonLink,
  infoZoneRows,
  readInfoZone,
  type InfoZoneButton,
  type InfoZoneListRow,
  type InfoZoneRecord,
} from '../../../../components/parking/info-zone/infoZoneRecord';
import { ConnectedCarManager } from '../../../../components/parking/managers/ConnectedCarManager';
import { ZoneTitle } from '../../../../components/parking/zone-title/ZoneTitle';
import { settings } from '../../../../config/settings';
import { __ } from '../../../../i18n';
import type { ParkingZone } from '../../../../models/Zone';
import type { RootState } from '../../../../reducers';
import Analytics from '../../../../utils/Analytics';
import { WindowAPI } from '../../../../utils/NativeAPI';
import { ParkingEvent } from '../../../../utils/parking/ParkingEvent';
import { useWhenShown } from '../afterFirstPaint';
import { ConnectedZoneInfo } from '../connected-zone-info/ConnectedZoneInfo';
import PaymentReminder from '../payment-reminder/PaymentReminder';
import { ConnectedPeriodManager } from '../period-manager/ConnectedPeriodManager';
import { SelectedZoneInfo } from '../selected-zone-info/SelectedZoneInfo';
import { confirmLayout } from './confirmLayout';
import { ConnectedParkingPaymentUi } from './connected-parking-payment-ui/ConnectedParkingPaymentUi';
import { PostPaid } from './post-paid/PostPaid';
import './ConfirmZone.css';

/**
 * The callback is handed to the payment reminder and to the ordinary layout's payment buttons. The
 * info-zone and post-paid layouts do not receive it; their buttons work through the dispatch props
 * below.
 */
export interface ConfirmZoneProps {
  /** Runs before any start button is handled. */
  onStartClick?: () => void;
}

/**
 * The full zone list is needed only by the info-zone layout, which matches its list rows against
 * it. The reminder's content is not read here: confirmLayout just tests whether there is one.
 */
const mapStateToProps = (state: RootState) => ({
  selectedZone: state.parkingState.zoneSelected,
  paymentReminder: state.parkingState.paymentReminder,
  allZones: state.zoneState.all.zones,
  periodSelected: state.parkingState.periodSelected,
});

/**
 * Each handler discards what dispatch returns, so callers get plain void callbacks and cannot wait
 * for the action to finish.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onScanQRCode: () => void dispatch(ParkingActions.scanQRCode()),
  onEnterQRCodeManually: () => void dispatch(ParkingActions.enterQRCodeManually()),
  initPostPaid: () => void dispatch(ParkingActions.initPostPaid()),
  // The action takes an object and is told explicitly that no vehicle goes with the zone, while
  // infoZoneStart takes the bare code.
  navigateToZone: (code: string) =>
    void dispatch(ParkingActions.navigateToZone({ zone: code, vehicle: null })),
  infoZoneStart: (code: string) => void dispatch(ParkingActions.infoZoneStart(code)),
});

/**
 * Kept as a value of its own so that ConnectedProps can derive the store props from it; a prop
 * added to either map then reaches the view's type without a second declaration.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

type ConfirmZoneViewProps = ConnectedProps<typeof connector> & ConfirmZoneProps;

/**
 * The fee note: the stop fee once a period is chosen, the start fee before. Only a note counts:
 * a fee the server sends as a bare number is no text to show.
 */
export function feeNote(zone: ParkingZone, periodSelected: number | false | null): string {
  // False, null and 0 all mean that no period is chosen. A periodSelected of 60 therefore selects
  // stopCommission, while 0 selects commission.
  const chosen = periodSelected !== false && periodSelected !== null && periodSelected !== 0;
  const fee = chosen ? zone.stopCommission : zone.commission;
  // A numeric fee such as 25 becomes an empty string, as does a missing one, and the caller then
  // draws no fee note.
  return typeof fee === 'string' ? fee : '';
}

/** The note above the start buttons: a text key's text, or the server's own HTML. */
export function infoTextBody(zone: ParkingZone): string {
  const info = zone.infoText;
  // Covers both a zone without infoText and one whose value is empty, so a dictionary lookup is
  // not made with an empty key.
  if (!info?.value) return '';
  return info.isPoeditKey ? __(info.value) : info.value;
}

/**
 * Turns the button of an info-zone record into a component by its type. Only the chargeback kind
 * reports back to the layout; the call and link kinds are complete in themselves.
 */
function InfoZoneButtonView({
  button,
  zoneCode,
  onChargeback,
}: {
  button: InfoZoneButton;
  zoneCode: string;
  onChargeback: (code: string) => void;
}) {
  switch (button.type) {
    case 'callus':
      // The number comes from the app settings and not from the record, which supplies just the
      // title.
      return <CallButton title={button.title} number={settings.shortServiceNumber} />;
    case 'button': {
      const link = buttonLink(button.href);
      // The link opens outside the app's page; one of another scheme opens nothing.
      const open = (event: MouseEvent<HTMLAnchorElement> | KeyboardEvent<HTMLAnchorElement>) => {
        // Cancelled before the link is checked, so the anchor does not navigate the app's own page
        // even when there is no link to open.
        event.preventDefault();
        if (link) openLink(link, button.title);
      };
      return <MainButton title={button.title} href={link} onClick={open} />;
    }
    case 'chargebackButton':
      return <MainButton title={button.title} onClick={() => onChargeback(zoneCode)} />;
    // An unrecognised type still shows its title, but gets neither a link nor a click handler.
    default:
      return <MainButton title={button.title} />;
  }
}

function InfoZoneLayout({
  zone,
  info,
  allZones,
  navigateToZone,
  infoZoneStart,
}: {
  zone: ParkingZone;
  info: InfoZoneRecord;
  allZones: readonly ParkingZone[];
  navigateToZone: (code: string) => void;
  infoZoneStart: (code: string) => void;
}) {
  // The rows are rebuilt only when the record's list or the known zones change identity, not on
  // each render of the screen.
  const rows = useMemo(() => infoZoneRows(info.zoneList, allZones), [info.zoneList, allZones]);
  const onRow = useCallback(
    (row: InfoZoneListRow, onIcon?: boolean) => {
      // A tap on the row itself moves to that zone, while a tap on its icon opens the row's link
      // through the native API. An icon tap on a row without a link does nothing and does not fall
      // back to navigation.
      if (!onIcon) navigateToZone(row.id);
      else if (row.link) WindowAPI.open(row.link, { navigationApp: true });
    },
    [navigateToZone],
  );
  // A title in the record replaces the usual heading of zone letters and short description. The
  // empty string stands in where the zone has no short description.
  const renderTitle = () =>
    info.title ? info.title : <ZoneTitle zoneLetters={zone.zone} title={zone.infoShort ?? ''} />;
  // Taken into a constant so that the check for a missing button still holds inside the render
  // callback below; TypeScript would not keep that narrowing for info.button.
  const { button } = info;
  const renderMainButton = button
    ? () => <InfoZoneButtonView button={button} zoneCode={zone.zone} onChargeback={infoZoneStart} />
    : undefined;
  return (
    <>
      {info.mainHeader ? <MainTitle compact title={info.mainHeader} /> : null}
      <RenderBlock
        renderComponent={() => (
          <InfoZone
            renderTitle={renderTitle}
            imageUrl={info.image}
            body={info.body}
            list={rows}
            legal={info.legal}
            renderMainButton={renderMainButton}
            onListItemClick={onRow}
          />
        )}
      />
    </>
  );
}

/** The screen where a street parking is started: zone, period, car and the start buttons. */
function ConfirmZoneView({
  selectedZone,
  paymentReminder,
  allZones,
  periodSelected,
  onStartClick,
  onScanQRCode,
  onEnterQRCodeManually,
  initPostPaid,
  navigateToZone,
  infoZoneStart,
}: ConfirmZoneViewProps) {
  const zoneCode = selectedZone?.zone;
  // The visit is recorded once the screen shows, and again for each other zone it shows.
  useWhenShown(() => {
    // The missing-zone error is thrown to reach the catch below, so that case and a failing
    // analytics call both end as a console warning and the screen still renders.
    try {
      if (typeof zoneCode !== 'string' || zoneCode === '') throw new Error('no zone is selected');
      // The code is reported in lower case, so zone A1 is recorded as a1.
      Analytics.setEvent(ParkingEvent.OPEN_ZONE, { zone: zoneCode.toLowerCase() });
    } catch (error) {
      console.warn('the zone view was not recorded', error);
    }
  }, zoneCode);

  const layout = confirmLayout(selectedZone, paymentReminder);
  // confirmLayout has already read the record to make its choice but returns just the layout name,
  // so it is read again here for its content.
  const info = layout === 'infoZone' ? readInfoZone(selectedZone) : null;
  // Stays null for the empty layout, which leaves the scroll container on screen with nothing in
  // it.
  let content = null;
  // This branch also implies a selected zone, because confirmLayout answers empty for a missing
  // zone before it looks at the reminder.
  if (layout === 'reminder') {
    content = <PaymentReminder onStartClick={onStartClick} />;
  } else if (selectedZone && info) {
    content = (
      <div className="confirm-zone info-zone-layout">
        <InfoZoneLayout
          zone={selectedZone}
          info={info}
          allZones={allZones}
          navigateToZone={navigateToZone}
          infoZoneStart={infoZoneStart}
        />
      </div>
    );
  } else if (selectedZone && layout === 'postPaid') {
    content = (
      <div className="confirm-zone post-paid-layout">
        <ConnectedZoneInfo />
        <PostPaid
          zone={selectedZone}
          onPostPaidStart={initPostPaid}
          onScanQRCode={onScanQRCode}
          onEnterManually={onEnterQRCodeManually}
        />
      </div>
    );
  } else if (selectedZone && layout === 'ordinary') {
    // Only a literal true hides the periods. It removes both the period picker and the legal note
    // about periods, while the car picker, the payment buttons and the fee note stay.
    const hidePeriods = selectedZone.hidePeriods === true;
    const infoText = infoTextBody(selectedZone);
    const fee = feeNote(selectedZone, periodSelected);
    content = (
      <div className="confirm-zone">
        <ConnectedZoneInfo />
        {hidePeriods ? null : (
          <div className="selected-option-block">
            <ConnectedPeriodManager />
          </div>
        )}
        <ConnectedCarManager />
        <div className="start-options-block">
          {infoText ? (
            <RenderBlock renderComponent={() => <SelectedZoneInfo transparent body={infoText} />} />
          ) : null}
          <ConnectedParkingPaymentUi onStartClick={onStartClick} />
          {hidePeriods ? null : (
            <RenderBlock renderComponent={() => <Legal body={__('parking.text.periodLegal')} />} />
          )}
          {fee ? <Legal body={fee} /> : null}
        </div>
      </div>
    );
  }
  return <ScrollableContainer withPadding>{content}</ScrollableContainer>;
}

export const ConfirmZone = connector(ConfirmZoneView);

export default ConfirmZone;
