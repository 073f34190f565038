import { PolicyKind } from '../../../../../constants/VehicleServices';
import { __ } from '../../../../../i18n';
import type { OctaOffer } from '../../../../../models/Octa';
import ParseUtils from '../../../../../utils/ParseUtils';
import { ChargeNote } from './OctaConfirm.styles';

export interface OctaChargeNoteProps {
  offer: OctaOffer;
  kind: PolicyKind;
  /** The account balance, in cents. */
  credit: number;
  /** A linked card that can pay what the balance lacks. */
  cardPays: boolean;
}

const euro = (cents: number) => ParseUtils.parsePriceEuro(cents);

/**
 * The policy is bought with the tap on Continue: what it charges now, how much of it the balance
 * gives and how much the card, and for instalments what follows.
 */
export function OctaChargeNote({ offer, kind, credit, cardPays }: OctaChargeNoteProps) {
  const monthly = kind === PolicyKind.monthly;
  const now = monthly ? offer.price.splitAmount : offer.price.singleAmount;
  const fromBalance = Math.min(Math.max(0, credit), now);
  const lacking = now - fromBalance;
  const later = monthly ? Math.max(0, offer.splitPayments.length - 1) : 0;
  let source: string;
  if (lacking === 0) source = __('ui.vehicleServices.octaChargeFromBalance');
  else if (cardPays)
    source = __('ui.vehicleServices.octaChargeFromCard', { balance: euro(fromBalance), card: euro(lacking) });
  else source = __('ui.vehicleServices.octaChargeOnPage', { card: euro(lacking) });
  return (
    <ChargeNote data-testid="octa-charge-note" role="note">
      <strong>{__('ui.vehicleServices.octaChargeNow', { amount: euro(now) })}</strong>
      <p>{source}</p>
      {later > 0 ? (
        <p>
          {__('ui.vehicleServices.octaChargeLater', { count: later, amount: euro(offer.price.splitAmount) })}
        </p>
      ) : null}
    </ChargeNote>
  );
}
