/*
 * Shows a gallery of train tickets one at a time, with arrows and swipes to move between them.
 * `readTicket` first turns each raw entry into plain strings and flags, and entries that are no
 * record are dropped. The position lives in `index`, which changes only through `go`. A new index
 * gives the slide a new key, so the transition group keeps the old ticket on screen until its exit
 * has ended.
 */
import { useRef, useState, type ReactNode } from 'react';
import { CSSTransition, TransitionGroup } from 'react-transition-group';
import { useSwipeable } from 'react-swipeable';
import Svg from '../../../../../components/svg/Svg';
import type { OverlayHostProps } from '../../../../../components/viewRegistries';
import { __ } from '../../../../../i18n';
import { isRecord } from '../../../../../models/parse';
import { TicketCode } from './TicketCode';
import './openTicket.css';

/**
 * Milliseconds after which `CSSTransition` ends a slide's entry or exit. The leaving ticket is
 * removed then, so a longer CSS animation would be cut short.
 */
export const SWIPE_MS = 400;

/**
 * An empty string means the value is absent, and the card's `||` fallbacks rely on that.
 */
interface TrainTicketView {
  from: string;
  to: string;
  depart: string;
  arrive: string;
  departDate: string;
  validTill: string;
  trainNo: string;
  attribute: string;
  discountName: string;
  ticketTypeName: string;
  isElastic: boolean;
  /**
   * Becomes part of a CSS class name, so it is either a checked code or empty.
   */
  line: string;
  zones: string;
  notes: string;
  /**
   * Passed on untouched, since `TicketCode` does the interpreting.
   */
  barcode: unknown;
  barcodeType: unknown;
}

/**
 * Keeps strings and numbers and gives an empty string for anything else, so no object can end up
 * as a React child.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The fields the open ticket shows, read with care: the gallery comes from the store unchecked. */
function readTicket(raw: unknown): TrainTicketView | null {
  // The caller filters these nulls out, so one bad entry doesn't take the whole gallery down.
  if (!isRecord(raw)) return null;
  const zoneData = isRecord(raw.zoneData) ? raw.zoneData : {};
  const zones = Array.isArray(zoneData.data) ? zoneData.data.map(text) : [];
  // Only a real `true` counts. Zones A and B then read "a – b"; otherwise they are forced to upper
  // case, "A – B".
  const lower = zoneData.lowerCase === true;
  // `line` must be two to four capital letters: "ABC" is kept, while "AB1" or "abc" becomes empty
  // and adds no zone class. The type name falls back to `ticketType`, and the carrier's notes win
  // over the general ones.
  return {
    from: text(raw.from),
    to: text(raw.to),
    depart: text(raw.depart),
    arrive: text(raw.arrive),
    departDate: text(raw.departDate),
    validTill: text(raw.validTill),
    trainNo: text(raw.trainNo),
    attribute: text(raw.attribute),
    discountName: text(raw.discountName),
    ticketTypeName: text(raw.ticketTypeName) || text(raw.ticketType),
    isElastic: raw.isElastic === true,
    line: /^[A-Z]{2,4}$/.test(text(zoneData.line)) ? text(zoneData.line) : '',
    zones: zones.map((zone) => (lower ? zone.toLowerCase() : zone.toUpperCase())).join(' – '),
    notes: text(raw.ticketCarrierNotes) || text(raw.notes),
    barcode: raw.barcode,
    barcodeType: raw.barcodeType,
  };
}

/**
 * An elastic ticket shows no times, but their cells stay so that the columns keep their places.
 * The heading falls back from the train number to the attribute, and the date from departure day
 * to end of validity.
 */
function TrainTicketCard({ ticket }: { ticket: TrainTicketView }) {
  return (
    <div className={ticket.line ? `open-ticket-wrap zone-${ticket.line}` : 'open-ticket-wrap'}>
      <div className="open-ticket-header">
        <span className="route-info">{ticket.trainNo || ticket.attribute}</span>
        <span className="open-ticket-zones">{ticket.zones}</span>
      </div>
      <div className="open-ticket-body">
        <table className="race-info-table">
          <tbody>
            <tr>
              <td className="label date-title">{__('transport.text.date')}</td>
              <td className="big-title date-title" colSpan={2}>
                {ticket.departDate || ticket.validTill}
              </td>
            </tr>
            <tr>
              <td className="big-title">{ticket.isElastic ? '' : ticket.depart}</td>
              <td className="big-title" colSpan={2}>
                {ticket.from}
              </td>
            </tr>
            <tr>
              <td className="big-title">{ticket.isElastic ? '' : ticket.arrive}</td>
              <td className="big-title" colSpan={2}>
                {ticket.to}
              </td>
            </tr>
            <tr className="separator" />
            <tr>
              <td className="label">{ticket.attribute}</td>
              <td className="small-title">{ticket.ticketTypeName}</td>
              <td className="small-title align-right">{ticket.discountName}</td>
            </tr>
          </tbody>
        </table>
      </div>
      <div className="open-ticket-section-middle">
        <TicketCode record={ticket} />
      </div>
      {ticket.notes ? <div className="open-ticket-notes">{ticket.notes}</div> : null}
    </div>
  );
}

interface SlideProps {
  children: ReactNode;
  // Set by the transition group.
  in?: boolean;
  /**
   * Has to be handed on to `CSSTransition`: the group removes a leaving child when this is called,
   * and without it old tickets would pile up in the page.
   */
  onExited?: () => void;
}

/** One ticket of the gallery as it slides in or out. */
function Slide({ children, in: inProp, onExited }: SlideProps) {
  // Gives the transition its element directly, so the library needn't look it up with
  // `findDOMNode`. Each slide has its own ref because two are mounted during a swipe.
  const nodeRef = useRef<HTMLDivElement>(null);
  return (
    <CSSTransition
      nodeRef={nodeRef}
      in={inProp}
      onExited={onExited}
      timeout={SWIPE_MS}
      classNames="ticketSwipeAnimation"
    >
      <div ref={nodeRef} className="ticket-swipe-slide">
        {children}
      </div>
    </CSSTransition>
  );
}

/**
 * The tickets of one train purchase, opened at the tapped one; the arrows or a swipe go through
 * them. A gallery that cannot be read shows nothing and can be closed.
 */
export function OpenTrainTicket(props: OverlayHostProps & Record<string, unknown>) {
  // Read anew from the props on each render; a gallery that is no array counts as empty.
  const gallery = (Array.isArray(props.gallery) ? props.gallery : [])
    .map(readTicket)
    .filter((ticket): ticket is TrainTicketView => ticket !== null);
  const start = typeof props.currentIndex === 'number' ? props.currentIndex : 0;
  // Limits the start to the gallery: with three tickets, 7 becomes 2 and -1 becomes 0. An empty
  // gallery gives 0, where no ticket is found. The initializer runs only on mount, so a later
  // `currentIndex` doesn't move the view.
  const [index, setIndex] = useState(() => Math.min(Math.max(0, start), Math.max(0, gallery.length - 1)));
  const [backward, setBackward] = useState(false);
  // Arrows and swipes both come through here, so the limits are kept in one place.
  const go = (step: 1 | -1) => {
    const next = index + step;
    // The dimmed arrows still receive clicks, and a swipe can go past either end; both stop here.
    if (next < 0 || next >= gallery.length) return;
    // React applies both updates in one render, so the direction class is already right when the
    // new slide enters.
    setBackward(step < 0);
    setIndex(next);
  };
  // The ticket follows the finger: a swipe to the left brings the next one, a swipe to the right
  // the previous one.
  const swipe = useSwipeable({ onSwipedLeft: () => go(1), onSwipedRight: () => go(-1) });
  // Undefined for an empty gallery, or if the props later bring fewer tickets than `index` needs;
  // the view then renders nothing.
  const ticket = gallery[index];
  if (!ticket) return null;
  // `key={index}` is what starts the animation, since the same key would only update the ticket in
  // place. The arrows and the counter stand outside the group and so don't slide along; a single
  // ticket has neither.
  return (
    <div
      className={backward ? 'active-ticket-wrap slide-in-from-left' : 'active-ticket-wrap'}
      data-testid="open-train-ticket"
      {...swipe}
    >
      <TransitionGroup component={null}>
        <Slide key={index}>
          <TrainTicketCard ticket={ticket} />
        </Slide>
      </TransitionGroup>
      {gallery.length > 1 ? (
        <>
          {/* Both arrows stay at the ends, only dimmed: a focused arrow that went would drop the
              focus out of the dialog, and Escape with it. */}
          <button
            type="button"
            className="ticket-arrow-left"
            aria-label={__('ui.previousTicket')}
            aria-disabled={index === 0}
            onClick={() => go(-1)}
            dangerouslySetInnerHTML={{ __html: Svg.rightArrow(15, '#16161b') }}
          />
          <button
            type="button"
            className="ticket-arrow-right"
            aria-label={__('ui.nextTicket')}
            aria-disabled={index === gallery.length - 1}
            onClick={() => go(1)}
            dangerouslySetInnerHTML={{ __html: Svg.rightArrow(15, '#16161b') }}
          />
          <div className="ticket-gallery-count" aria-live="polite">{`${index + 1} / ${gallery.length}`}</div>
        </>
      ) : null}
    </div>
  );
}

export default OpenTrainTicket;
