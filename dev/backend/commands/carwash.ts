/*
 * Sells car wash credit in two steps that share `model.carWash.held`. CARWSH_INIT checks the
 * request and stores a held payment without moving money; CARWSH_CONFIRM takes it out by its id,
 * charges the balance unless a partner pays, and records the result. CARWSH_LAST reads that record
 * back, and CARWSH_LIST serves the fixtures.
 */
import { FieldError, type FieldReader } from '../fields';
import type { SimulatorModel } from '../model';
import { normalisePlate } from '../model';
import { partnerServes } from '../partners';
import { ErrorCode, refusal, success, type WireReply } from '../reply';
import { covers, payFromAccount } from './funds';
import { type CommandFamily, signedInCommand } from './types';
import { say } from '../texts';

/** One machine takes at most this much credit at once. */
const MAX_CAR_WASH_CENTS = 5_000;
const UNREACHABLE = 'CARWASH_UNREACHABLE';
const WRONG_STEP = 'CARWASH_WRONG_STEP';
const SERVICE = 'PUTO';
const OPERATION_NAMES = {
  wash: 'carWashOperationWash',
  vacuum: 'carWashOperationVacuum',
  windShieldLiquid: 'carWashOperationLiquid',
} as const;

const unreachable = () => refusal(say('carWashUnreachable'), UNREACHABLE);

function readPlate(fields: FieldReader): string {
  const plate = normalisePlate(fields.optional('PLATE_NUMBER') ?? '');
  // An absent plate arrives here as '' and is accepted. The `u` flag makes `\p{L}` work, so
  // letters outside ASCII pass as well.
  if (plate !== '' && !/^[\p{L}\p{N}]{1,12}$/u.test(plate))
    throw new FieldError(ErrorCode.BAD_FIELD, 'PLATE_NUMBER', 'Field PLATE_NUMBER is no car plate.');
  return plate;
}

/** A partner's "name/id" that pays for the car wash, or null for the balance. */
function readPartner(model: SimulatorModel, fields: FieldReader): string | null | WireReply {
  const partner = fields.optional('PARTNER');
  if (partner === null) return null;
  return partnerServes(model, partner, SERVICE) ? partner : refusal(say('carWashPartner'));
}

export const carWashCommands: CommandFamily = {
  CARWSH_LIST: signedInCommand(({ model }) =>
    success({ car_washes: model.carWash.fixtures.carWashes, options: model.carWash.fixtures.options }),
  ),

  CARWSH_LAST: signedInCommand(({ model, account }) =>
    success({ last_transaction: model.carWash.last.get(account.user.number) ?? null }),
  ),

  CARWSH_INIT: signedInCommand(({ model, fields, account }) => {
    const carWash = model.carWash.find(fields.required('CARWASH_ID').trim());
    if (!carWash) return refusal(say('carWashUnknown'));
    const found = model.carWash.standOf(carWash, fields.required('STAND_ID').trim());
    if (!found) return refusal(say('standUnknown'));
    // Zero is let through the range check so that it gets its own refusal text below.
    const amount = fields.requiredInteger('AMOUNT', 0, MAX_CAR_WASH_CENTS, 'a whole number of cents');
    if (amount === 0) return refusal(say('amountAboveZero'));
    const step = model.carWash.stepOf(carWash, found.operation);
    // With a step of 50, an amount of 120 leaves 20 and is refused, showing "0.50". A step of 0
    // must skip the test, since `amount % 0` is NaN and would refuse every amount.
    if (step > 0 && amount % step !== 0)
      return refusal(say('amountStep', { step: (step / 100).toFixed(2) }), WRONG_STEP, { step });
    const plate = readPlate(fields);
    const partner = readPartner(model, fields);
    // What is neither null nor a string is the ready refusal from `readPartner`.
    if (partner !== null && typeof partner !== 'string') return partner;
    if (model.carWash.unreachable) return unreachable();
    // This reserves nothing: the balance may change before the confirm, which checks it again.
    if (partner === null && !covers(account, amount))
      return refusal(say('lowFundsThere'), ErrorCode.LOW_FUNDS);
    const id = model.carWash.newPaymentId();
    model.carWash.held.set(id, {
      id,
      owner: account.user.number,
      carWashId: carWash.id,
      standId: found.stand.standId,
      operation: found.operation,
      amount,
      plate,
      partner,
    });
    return success({ payment_id: id });
  }),

  CARWSH_CONFIRM: signedInCommand(({ model, fields, account }) => {
    const owner = account.user.number;
    // Another user's payment id gets the same answer as an unknown one.
    const held = model.carWash.held.get(fields.required('PAYMENT_ID').trim());
    // A payment confirmed once is gone: a repeated confirm charges nothing.
    if (!held || held.owner !== owner) return refusal(say('nothingToConfirm'));
    // Tested before the delete, so the held payment survives and can be confirmed later.
    if (model.carWash.unreachable) return unreachable();
    // Removed before charging, so a confirm refused for low funds also uses it up and a new
    // CARWSH_INIT is needed.
    model.carWash.held.delete(held.id);
    const carWash = model.carWash.find(held.carWashId);
    const stand = carWash && model.carWash.standOf(carWash, held.standId);
    // Written in the language of the purchase, as the statement keeps it.
    const displayData = `${say(OPERATION_NAMES[held.operation])} ${stand?.stand.number ?? ''}`.trim();
    // The charge happens inside this condition; a partner's payment stops at the first test and
    // leaves the balance alone.
    if (
      held.partner === null &&
      !payFromAccount(
        model,
        account,
        held.amount,
        'purchase',
        `${carWash?.name ?? 'Car wash'}, ${displayData}`,
      )
    )
      return refusal(say('lowFundsThere'), ErrorCode.LOW_FUNDS);
    const transaction = {
      carWashId: held.carWashId,
      amount: held.amount,
      displayData,
      startedAt: new Date(model.now()).toISOString(),
      standId: held.standId,
      vehicleNumber: held.plate,
    };
    // Kept per user, so each purchase replaces the one before.
    model.carWash.last.set(owner, transaction);
    return success({ transaction });
  }),
};
