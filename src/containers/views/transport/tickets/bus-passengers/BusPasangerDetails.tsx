/*
 * Draws the form block of a single bus passenger and reports edits to the parent through onChange;
 * the values shown come back as props. The block itself keeps two refs: the lookup of stored
 * document numbers, and whether the document field has already been focused. Choosing a discount
 * waits for that lookup, may fill in a stored number, and then reports the discount.
 */
import { useEffect, useRef } from 'react';
import Svg from '../../../../../components/svg/Svg';
import { InputLight } from '../../../../../components/inputs/InputLight';
import DBTransport from '../../../../../db/DBTransport';
import { __ } from '../../../../../i18n';
import type { BusDiscount, BusSeat } from '../../../../../models/BusPassenger';
import { Select } from '../../../../common-ui/select/Select';

/** How long the document field waits before it takes the focus. */
export const DOC_FOCUS_DELAY_MS = 100;

export type PassengerField = 'seat' | 'discount' | 'docNr';

export interface BusPasangerDetailsProps {
  /**
   * Position in the passenger list; it names the selects and forms the class by which the focus
   * step finds the document field.
   */
  index: number;
  discounts: readonly BusDiscount[];
  seats: readonly BusSeat[];
  closeBtnEnabled: boolean;
  /**
   * Position in seats, not the printed number: 2 means seat '3' when the seats are numbered from
   * 1. The selected discount is a position in discounts in the same way.
   */
  seatSelected: number;
  discountSelected: number;
  /** The ticket price as text. */
  price: string;
  provideDoc: boolean;
  docNr: string;
  validDoc: boolean;
  onChange: (field: PassengerField, value: number | string) => void;
  onRemovePassanger: () => void;
}

/** One bus passenger: the ticket price, the seat and discount selects and the document field. */
export function BusPasangerDetails(props: BusPasangerDetailsProps) {
  const { index, discounts, seats, closeBtnEnabled, seatSelected, discountSelected, price } = props;
  const { provideDoc, docNr, validDoc, onChange, onRemovePassanger } = props;
  // The document numbers last bought with each discount, read once for this block.
  const storedDocs = useRef<Promise<Record<string, string>> | null>(null);
  // The lookup starts on the first render alone, so numbers saved later are not seen until the
  // block mounts again. A failed read settles as an empty record, and choosing a discount goes on
  // without a number.
  storedDocs.current ??= DBTransport.getBusDiscountIds().catch((error: unknown) => {
    console.warn('the stored document numbers could not be read', error);
    return {};
  });

  // The field takes the focus once each time a discount that needs a document is chosen.
  const docFocused = useRef(false);
  useEffect(() => {
    // Clearing the flag lets the field take the focus again when a discount with a document
    // follows one without.
    if (!provideDoc) {
      docFocused.current = false;
      return undefined;
    }
    // The effect also runs when index changes, as when an earlier passenger is removed; the flag
    // keeps that from pulling the focus away from another field.
    if (docFocused.current) return undefined;
    docFocused.current = true;
    const timer = setTimeout(() => {
      document.querySelector<HTMLInputElement>(`.doc-${index}`)?.focus();
    }, DOC_FOCUS_DELAY_MS);
    // Cancels a pending focus when the block unmounts or the document is no longer needed.
    return () => clearTimeout(timer);
  }, [provideDoc, index]);

  const chooseDiscount = async (text: string) => {
    const position = Number(text);
    // Choosing '1' gives position 1; if that discount has id '5' and a number is stored under '5',
    // onChange gets docNr first and discount 1 second. A null id skips the lookup.
    const id = discounts[position]?.id;
    try {
      if (id !== null && id !== undefined) {
        const stored = (await storedDocs.current)?.[id];
        if (stored) onChange('docNr', stored);
      }
    } catch {
      // A failed lookup leaves the number as it is.
    }
    // Stands outside the try, so the choice is reported even when the lookup fails.
    onChange('discount', position);
  };

  const classes = ['bus-passangers-wrap', index === 0 ? 'passanger-default' : 'passanger-list'];
  // Without seats the seat select is left out and the discount select takes the full width.
  // Reserved seats are kept off the list, except the one this passenger holds.
  return (
    <div className={classes.join(' ')} data-testid="bus-passenger">
      {closeBtnEnabled ? (
        <button
          type="button"
          className="mob-btn remove-passanger"
          aria-label={__('ui.remove')}
          onClick={onRemovePassanger}
        >
          {/* The icon set's own markup. */}
          <span dangerouslySetInnerHTML={{ __html: Svg.close(14) }} />
        </button>
      ) : null}
      <p className="passanger-info">
        <span className="info-price-title">{__('transport.text.ticketPrice')}:</span>{' '}
        <span className="passanger-ticket-price" data-testid="passenger-price">
          € {price}
        </span>
      </p>
      <div className="passanger-options">
        {seats.length > 0 ? (
          <Select
            options={seats}
            optionNameIndex="number"
            ignore="reserved"
            value={seatSelected}
            wrapClass="seats"
            name={`seat[${index}]`}
            suffix={`.${__('transport.text.seat').toLowerCase()}`}
            label={__('transport.text.seat')}
            onSelect={(value) => onChange('seat', Number(value))}
          />
        ) : null}
        <Select
          options={discounts}
          optionNameIndex="name"
          value={discountSelected}
          wrapClass="discounts"
          name={`discount[${index}]`}
          label={__('transport.text.discount')}
          style={seats.length > 0 ? undefined : { width: '100%', marginLeft: 0 }}
          onSelect={(value) => void chooseDiscount(value)}
        />
      </div>
      {/* Folded away while the discount needs no document: out of the Tab order and unread. */}
      <div
        className={provideDoc ? 'bus-passanger-doc-holder show-passanger-doc' : 'bus-passanger-doc-holder'}
        inert={!provideDoc}
      >
        <InputLight
          name="docNr"
          type="text"
          label=""
          readOnly={!provideDoc}
          value={docNr}
          placeholder={__('transport.text.docNr')}
          cssClass={`doc-${index}`}
          valid={validDoc}
          onChange={(text) => onChange('docNr', text)}
        />
        <h6 className="passanger-footnote">{__('transport.text.passengerFootnote')}</h6>
      </div>
    </div>
  );
}

export default BusPasangerDetails;
