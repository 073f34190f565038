/*
 * Lets the user pick one ticket type and a count, then hands both to the purchase action. The
 * chosen type id and the count are local state, while the types come from the store. A vehicle
 * number in the alert data switches the title, the button text and the purchase options together.
 * On buying, the dialog closes first and the purchase runs on without it.
 */
import { useEffect, useId, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import RsQrActions from '../../../../../actions/RsQrActions';
import { MAX_TICKETS_PER_PURCHASE } from '../../../../../actions/rsqr/purchase';
import type { AppDispatch } from '../../../../../actions/types';
import { AlertLayer } from '../../../../../components/alerts/AlertLayer';
import {
  ButtonStack,
  PrimaryButton,
  SecondaryButton,
} from '../../../../../components/alerts/AlertButtons.styles';
import { Body, Title, Wrap } from '../../../../../components/alerts/dialog/Dialog.css';
import { PlusMinusButton } from '../../../../../components/buttons/PlusMinusButton';
import { SafeHtml } from '../../../../../components/misc/SafeHtml';
import type { AlertViewProps } from '../../../../../components/viewRegistries';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';
import { ticketTypeTitle } from '../../../../../selectors/rsqr';
import ParseUtils from '../../../../../utils/ParseUtils';
import { CardButton, CardText, CardTitle, Counter, CounterValue, Price } from '../RsQr.styles';

/**
 * RS_QR_PURCHASE_OVERLAY: the choice of a ticket type and a count and their purchase; with the
 * scanned vehicle's number the new ticket is activated on it at once.
 */
export function RsQrPurchase({ data, close }: AlertViewProps) {
  const titleId = useId();
  const dispatch = useDispatch<AppDispatch>();
  // An empty number means no vehicle was given, and every branch on vehicleNr below relies on
  // that.
  const vehicleNr = typeof data.vehicleNr === 'string' ? data.vehicleNr : '';
  const types = useSelector((state: RootState) => state.rsQrState.ticketTypes);
  // The initializer runs once, on mount. A type id from the opener wins, then the first type in
  // the store. If the types arrive only later, the id stays empty and the user has to tap a card.
  const [typeId, setTypeId] = useState(() =>
    typeof data.ticketTypeId === 'string' ? data.ticketTypeId : (types[0]?.id ?? ''),
  );
  // Kept between 1 and MAX_TICKETS_PER_PURCHASE twice over: the buttons are disabled at the
  // limits, and the updaters clamp, so quick repeated taps cannot pass them.
  const [count, setCount] = useState(1);
  // Looked up on each render, so price and title follow the store. An id that matches no type
  // gives null, which disables the buy button and leaves out the total.
  const type = types.find((entry) => entry.id === typeId) ?? null;

  // A new choice starts: a purchase put aside before must not buy this one.
  useEffect(() => {
    // Runs once after mount, since dispatch keeps its identity; changing the type or the count
    // does not start a new choice.
    dispatch(RsQrActions.startPurchaseChoice());
  }, [dispatch]);

  const buy = () => {
    // Also narrows type to non-null for the call below.
    if (!type) return;
    // The dialog goes first: the questions of the purchase take its place.
    close();
    // Exactly one of vehicleNr and askToActivate is sent. The values are captured from this
    // render, so closing first loses nothing. The result is not awaited.
    void dispatch(
      RsQrActions.purchase({
        ticketType: type,
        count,
        ...(vehicleNr ? { vehicleNr } : { askToActivate: true }),
      }),
    );
  };

  // The button shows the total for the whole count: a price of 150 with a count of 3 is formatted
  // from 450. The cards keep showing the price of one ticket.
  return (
    <AlertLayer labelledBy={titleId} onDismiss={close}>
      <Wrap data-testid="rsqr-purchase">
        <Title id={titleId}>
          {vehicleNr ? __('rsqr.confirm.purchaseAndActivateTitle') : __('rsqr.eticket')}
        </Title>
        {vehicleNr ? <Body>{`${__('rsqr.garageNumber')}: ${vehicleNr}`}</Body> : null}
        {types.map((entry) => (
          <CardButton
            key={entry.id}
            type="button"
            $active={entry.id === typeId}
            aria-pressed={entry.id === typeId}
            onClick={() => setTypeId(entry.id)}
          >
            <CardText>
              <CardTitle>{ticketTypeTitle(entry)}</CardTitle>
            </CardText>
            <Price>{ParseUtils.parsePriceEuro(entry.price)}</Price>
          </CardButton>
        ))}
        <Counter>
          <span>{__('rsqr.ticketAmount')}</span>
          <PlusMinusButton
            isMinus
            disabled={count <= 1}
            label={__('ui.controls.removeTicket')}
            onClick={() => setCount((n) => Math.max(1, n - 1))}
          />
          <CounterValue data-testid="rsqr-count" aria-live="polite">
            {count}
          </CounterValue>
          <PlusMinusButton
            disabled={count >= MAX_TICKETS_PER_PURCHASE}
            label={__('ui.controls.addTicket')}
            onClick={() => setCount((n) => Math.min(MAX_TICKETS_PER_PURCHASE, n + 1))}
          />
        </Counter>
        <SafeHtml as={Body} html={__('rsqr.purchaseLegal')} />
        <ButtonStack>
          <PrimaryButton type="button" disabled={!type} onClick={buy} data-testid="rsqr-buy">
            {`${vehicleNr ? __('rsqr.confirm.purchaseAndActivateYesButton') : __('ui.rsqr.buyTicket')} ${
              type ? ParseUtils.parsePriceEuro(type.price * count) : ''
            }`}
          </PrimaryButton>
          <SecondaryButton type="button" onClick={close}>
            {__('misc.cancel')}
          </SecondaryButton>
        </ButtonStack>
      </Wrap>
    </AlertLayer>
  );
}
