/*
 * Sells carrier passes to a signed-in user in two steps and shows what was bought. Creating an
 * order checks the choice, ride count, stops and card number, then stores the order unpaid with
 * its price; confirming it takes the money, marks it paid and adds a pass to the model. Listing
 * and viewing read those passes back by owner. Bad field values throw a FieldError, while unmet
 * conditions, such as an order already paid, return a refusal.
 */
import { FieldError, type FieldReader } from '../fields';
import type { SimulatorModel } from '../model';
import { type ActivePassRecord, type PassChoiceSeed, passPrice } from '../passes';
import { ErrorCode, refusal, success, type WireReply } from '../reply';
import { rigaDay } from '../transport';
import type { UserAccount } from '../types';
import { debit, readPayer, readText } from './transport';
import { type CommandFamily, signedInCommand } from './types';
import { pick, say } from '../texts';

/** An e-card number: digits only. */
const CARD_NUMBER = /^\d{8,20}$/;
/** Cards the carriers have never issued (the simulator's way to refuse a number). */
const UNKNOWN_CARD = /^0000/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** What the app sees of a choice: everything but the simulator's own pricing. */
function wireChoice(choice: PassChoiceSeed): Record<string, unknown> {
  // The rest pattern does the hiding: the three fields named here are left out and anything else
  // goes out, so a new internal field on the seed must be added to this list to stay inside.
  const { centsPerRide: _perRide, fixedCents: _fixed, days: _days, ...shown } = choice;
  return { ...shown, description: pick(choice.description) };
}

/**
 * A null ride count marks a pass sold by days, so its type text comes from the choice's days. The
 * choice is looked up again for its name and days; if it is gone, the title is empty and the text
 * falls back to 30 days.
 */
function wirePass(pass: ActivePassRecord, model: SimulatorModel): Record<string, unknown> {
  const choice = model.passes.choice(pass.choiceId);
  return {
    id: pass.id,
    order_id: pass.orderId,
    choice_id: pass.choiceId,
    title: choice?.name ?? '',
    ticket_type:
      pass.rides === null
        ? say('passDays', { count: choice?.days ?? 30 })
        : say('passRides', { count: pass.rides }),
    valid_from: pass.validFrom,
    valid_till: pass.validTill,
    price: pass.price,
    card_number: pass.cardNumber,
    rides: pass.rides,
    from: pass.fromName,
    to: pass.toName,
  };
}

function readChoice(model: SimulatorModel, fields: FieldReader): PassChoiceSeed {
  const choice = model.passes.choice(readText(fields, 'CHOICE_ID'));
  if (!choice) throw new FieldError(ErrorCode.BAD_FIELD, 'CHOICE_ID', 'Field CHOICE_ID names no pass.');
  return choice;
}

/** The ride count the choice asks for: one of its steps, or a count within its bounds. */
function readRides(choice: PassChoiceSeed, fields: FieldReader): number | null {
  // The range of 1 to 1000 is a first sanity check and the list of steps decides: with steps 10
  // and 20, a request for 15 passes the range and is then rejected.
  if (choice.showTotalRides === 'steps') {
    const rides = fields.requiredInteger('RIDES', 1, 1000, 'a whole number of rides');
    if (!choice.totalRidesSteps.includes(rides))
      throw new FieldError(ErrorCode.BAD_FIELD, 'RIDES', 'Field RIDES is not a count this pass offers.');
    return rides;
  }
  if (choice.showTotalRides === 'minmax')
    return fields.requiredInteger('RIDES', choice.totalRidesMin, choice.totalRidesMax, 'a number of rides');
  // Null means the pass is not counted in rides. It travels through the order into the pass, where
  // wirePass reads it as a pass by days.
  return null;
}

function readStop(model: SimulatorModel, choice: PassChoiceSeed, fields: FieldReader, name: string) {
  const id = readText(fields, name);
  // The search covers the stops of this choice alone, so the id of a stop that belongs to another
  // pass is rejected as well.
  const stop = model.passes.stopsOf(choice.id).find((entry) => entry.id === id);
  if (!stop) throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} names no stop of this pass.`);
  return stop;
}

/**
 * Nothing is stored until every check has passed, so a rejected request leaves no order behind. No
 * money moves here; confirmOrder takes it.
 */
function createOrder(model: SimulatorModel, fields: FieldReader, account: UserAccount): WireReply {
  const choice = readChoice(model, fields);
  const cardNumber = fields.required('CARD_NUMBER');
  if (!CARD_NUMBER.test(cardNumber))
    throw new FieldError(ErrorCode.BAD_FIELD, 'CARD_NUMBER', 'Field CARD_NUMBER must be 8 to 20 digits.');
  const rides = readRides(choice, fields);
  let fromId: string | null = null;
  let toId: string | null = null;
  // For a pass without stops both ids stay null and any FROM_ID or TO_ID sent is ignored.
  if (choice.showStops) {
    fromId = readStop(model, choice, fields, 'FROM_ID').id;
    toId = readStop(model, choice, fields, 'TO_ID').id;
    if (fromId === toId) return refusal(say('startEndDiffer'));
  }
  // This comes after the format check: 00001234 has eight digits and so is a valid number, but its
  // four leading zeros get it refused here.
  if (UNKNOWN_CARD.test(cardNumber)) return refusal(say('eCardUnknown'));
  // The price is worked out once and kept in the order; confirmOrder charges this stored amount
  // and does not price the choice again.
  const order = {
    id: model.passes.nextId('PO'),
    owner: account.user.number,
    choiceId: choice.id,
    cardNumber,
    rides,
    fromId,
    toId,
    price: passPrice(choice, rides),
    paid: false,
  };
  model.passes.orders.set(order.id, order);
  return success({
    order: { id: order.id, choice_id: choice.id, price: order.price, rides, card_number: cardNumber },
  });
}

function confirmOrder(model: SimulatorModel, fields: FieldReader, account: UserAccount): WireReply {
  const order = model.passes.orders.get(readText(fields, 'ORDER_ID'));
  // An order of another user gets the same answer as one that does not exist, so the reply does
  // not reveal which ids are in use.
  if (!order || order.owner !== account.user.number) return refusal(say('unknownOrder'));
  // Paid orders stay in the map, and this check is what keeps a repeated confirmation from
  // charging twice and adding a second pass.
  if (order.paid) return refusal(say('subscriptionPaid'));
  const payer = readPayer(fields, account, model, 'BUS');
  // readPayer gives either a payer or a finished reply; the reply is recognised by its
  // 'successful' key and passed straight on.
  if ('successful' in payer) return payer;
  const choice = model.passes.choice(order.choiceId);
  // The choice is checked before the debit, so no money is taken for a pass whose name and length
  // can no longer be found.
  if (!choice) return refusal(say('subscriptionNoLongerSold'));
  // The company account is billed apart; the private balance pays everything else.
  const refused = debit(
    model,
    account,
    order.price,
    payer.paidElsewhere || payer.source === 'COMPANY',
    `Subscription ${choice.name}`,
  );
  // The order is marked paid after the debit has gone through, so a refused payment leaves it open
  // to be confirmed again.
  if (refused) return refused;
  order.paid = true;
  // The pass keeps stop names, not ids. A null id or a stop that is no longer found gives an empty
  // name.
  const stopName = (id: string | null) =>
    id === null ? '' : (model.passes.stopsOf(choice.id).find((stop) => stop.id === id)?.name ?? '');
  // One clock reading serves both dates and the creation time. With 30 days, a pass bought on 1
  // June runs from 1 June till 1 July.
  const now = model.now();
  const pass: ActivePassRecord = {
    id: model.passes.nextId('AB'),
    owner: account.user.number,
    orderId: order.id,
    choiceId: choice.id,
    cardNumber: order.cardNumber,
    rides: order.rides,
    fromName: stopName(order.fromId),
    toName: stopName(order.toId),
    price: order.price,
    validFrom: rigaDay(now),
    validTill: rigaDay(now + choice.days * DAY_MS),
    created: now,
  };
  model.passes.passes.push(pass);
  return success({ payment_status: 'OK', pass: wirePass(pass, model) }, [say('subscriptionWritten')]);
}

function ownPass(model: SimulatorModel, fields: FieldReader, account: UserAccount) {
  const id = readText(fields, 'PASS_ID');
  // The end date is not checked, so an expired pass can still be viewed by its id although the
  // list leaves it out.
  return model.passes.passes.find((pass) => pass.id === id && pass.owner === account.user.number);
}

/** The documents of a paid pass: its receipt and the ticket the carrier issued. */
function documentsOf(pass: ActivePassRecord, model: SimulatorModel): Record<string, unknown>[] {
  const choice = model.passes.choice(pass.choiceId);
  const created = new Date(pass.created).toISOString();
  const common = { card_number: pass.cardNumber, created, confirmed: created, carrier: choice?.name ?? '' };
  return [
    {
      ...common,
      type: 'PurchaseReceipt',
      number: `R-${pass.id}`,
      full_price: pass.price,
      discount: 0,
      final_price: pass.price,
    },
    {
      ...common,
      type: 'Ticket',
      number: `T-${pass.id}`,
      rides: pass.rides,
      from: pass.fromName,
      to: pass.toName,
    },
  ];
}

export const passCommands: CommandFamily = {
  BUS_AB_TYPES: signedInCommand(({ model }) =>
    success({ choices: model.passes.fixtures.choices.map(wireChoice) }),
  ),

  BUS_AB_CONFIG: signedInCommand(({ model, fields }) => {
    const choice = readChoice(model, fields);
    return success({ stops: model.passes.stopsOf(choice.id) });
  }),

  BUS_AB_CREATE_ORDER: signedInCommand(({ model, fields, account }) => createOrder(model, fields, account)),

  BUS_AB_CONFIRM_ORDER: signedInCommand(({ model, fields, account }) => confirmOrder(model, fields, account)),

  BUS_AB_LIST: signedInCommand(({ model, account }) => {
    // Both sides of the comparison below come from rigaDay, so they share one format. The last day
    // counts as valid: a pass that ends today is still listed. Expired passes are filtered out of
    // the answer, not removed from the model.
    const today = rigaDay(model.now());
    const mine = model.passes.passes.filter(
      (pass) => pass.owner === account.user.number && pass.validTill >= today,
    );
    return success({ passes: mine.map((pass) => wirePass(pass, model)) });
  }),

  BUS_AB_VIEW: signedInCommand(({ model, fields, account }) => {
    const pass = ownPass(model, fields, account);
    if (!pass) return refusal(say('unknownSubscription'));
    return success({ documents: documentsOf(pass, model) });
  }),
};
