/*
 * Serves the commands by which a signed-in user changes or reads their own account. A handler
 * takes its input through the field reader, checks it against the account and the model, and only
 * then writes, so a refused command leaves the data as it was. Malformed input mostly throws a
 * FieldError, while a request the account's state does not permit returns a refusal with a text.
 * Changes land either on the account's user record or in model maps keyed by the user's number,
 * and money moves through the model's addCredit.
 */
import { randomBytes } from 'node:crypto';
import { FieldError, type FieldReader } from '../fields';
import { ErrorCode, refusal, success } from '../reply';
import { type CommandFamily, signedInCommand } from './types';
import { shown } from './parking';
import { MAX_PROPERTY_BAG_BYTES } from '../model';
import { say } from '../texts';

/** One top-up, transfer or automatic top-up may move at most this many cents. */
const MAX_AMOUNT_CENTS = 100_000;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;
/**
 * The hyphen is optional on input; the two groups let USER_SET store one form, so "12345612345"
 * becomes "123456-12345".
 */
const PERSON_CODE = /^(\d{6})-?(\d{5})$/;
const CONSENTS = ['sms', 'phoneCall', 'email', 'pushNotifications', 'thirdParty'];
/** Server language code → the app code the user record keeps. */
const LANGUAGES: ReadonlyMap<string, string> = new Map([
  ['lat', 'lv'],
  ['eng', 'en'],
  ['rus', 'ru'],
  ['lv', 'lv'],
  ['en', 'en'],
  ['ru', 'ru'],
]);

/**
 * For message texts only, as balances stay in whole cents: 1250 gives "12.50".
 */
const euros = (cents: number): string => (cents / 100).toFixed(2);

function readAmount(fields: FieldReader): number {
  // The lower bound of 1 matters to SEND, which negates the amount for the sender: a negative
  // value would turn the transfer around.
  return fields.requiredInteger('AMOUNT', 1, MAX_AMOUNT_CENTS, 'a whole number of cents');
}

/** The number as the accounts hold it: digits only, without the country prefix (+371, 00371). */
function readPhone(fields: FieldReader): string {
  // Separators go first, so the digit count below sees the bare number and a leading plus does not
  // fail it.
  const phone = fields.required('PHONE').replace(/[\s+()-]/g, '');
  if (!/^\d{8,15}$/.test(phone))
    throw new FieldError(ErrorCode.BAD_FIELD, 'PHONE', 'Field PHONE must be a phone number.');
  // The prefix goes only when exactly eight digits follow it: "+371 2000 0000" becomes "20000000",
  // while an eight-digit "37123456" stays whole because just five digits follow its 371.
  return phone.replace(/^(00)?371(?=\d{8}$)/, '');
}

export const userCommands: CommandFamily = {
  USER: signedInCommand(({ account }) => success({ user: account.user })),

  FIREBASE_TOKEN: signedInCommand(({ model, account }) => {
    const token = randomBytes(16).toString('hex');
    // The map is keyed by token, so registering again adds an entry and leaves the account's
    // earlier tokens in place.
    model.firebaseTokens.set(token, account.user.number);
    return success({ token });
  }),

  TOP: signedInCommand(({ model, fields, account }) => {
    const amount = readAmount(fields);
    const { user } = account;
    // The amount has been read by now, so a bad AMOUNT is reported even to a user without a card.
    if (!user.hasCard) return refusal(say('noCard'));
    if (user.isPaymentCardExpired) return refusal(say('cardExpired'));
    model.addCredit(user.number, amount, 'topup', 'Card top-up');
    return success({}, [say('toppedUp', { amount: euros(amount) })]);
  }),

  PAYMENT_METHOD_REMOVE: signedInCommand(({ account }) => {
    const { user } = account;
    if (!user.hasCard) return refusal(say('noCard'));
    user.hasCard = false;
    user.isPaymentCardExpired = false;
    // Automatic top-up can be switched on only with a card, so it has to end together with the
    // card.
    user.autoTopup = null;
    return success();
  }),

  PRIMARY_ACCOUNT: signedInCommand(({ model, fields, account }) => {
    const isPrivate = fields.requiredFlag('PRIVATE');
    const dontAsk = fields.optionalFlag('DONT_ASK');
    if (!isPrivate && !account.user.hasCompany) return refusal(say('noCompany'));
    model.primaryAccounts.set(account.user.number, { isPrivate, dontAsk });
    return success();
  }),

  PROPERTY_BAG: signedInCommand(({ model, fields, account }) => {
    const number = account.user.number;
    const change = fields.optionalJsonRecord('BAG');
    // A shallow merge: {a: 1, b: 2} with a change of {b: 3} gives {a: 1, b: 3}. Keys left out of
    // the change survive, and a nested object is replaced whole. The result is a new object, so
    // the stored bag is untouched if the size check throws.
    const bag = { ...(model.propertyBags.get(number) ?? {}), ...(change ?? {}) };
    // The limit applies to the merged bag in UTF-8 bytes, not to the change alone. Without BAG the
    // command is a plain read and skips both this check and the write.
    if (change && Buffer.byteLength(JSON.stringify(bag), 'utf8') > MAX_PROPERTY_BAG_BYTES)
      throw new FieldError(
        ErrorCode.BAD_FIELD,
        'BAG',
        `Field BAG would make the property bag larger than ${MAX_PROPERTY_BAG_BYTES / 1024} KB.`,
      );
    if (change) model.propertyBags.set(number, bag);
    return success({ property_bag: bag });
  }),

  LANGUAGE: signedInCommand(({ fields, account }) => {
    const code = fields.required('LANGUAGE').trim().toLowerCase();
    const language = LANGUAGES.get(code);
    if (!language) return refusal(say('languageNotOffered', { code: shown(code) }));
    account.user.language = language;
    return success();
  }),

  USER_SET: signedInCommand(({ model, fields, account }) => {
    const param = fields.required('PARAM');
    const { user } = account;
    switch (param) {
      case 'EMAIL': {
        const email = fields.requiredText('VALUE', 254);
        if (!EMAIL.test(email)) return refusal(say('validEmail'));
        user.email = email;
        return success();
      }
      case 'NAME':
        user.name = fields.requiredText('VALUE', 100);
        return success();
      case 'PERSON_CODE': {
        const match = PERSON_CODE.exec(fields.required('VALUE').trim());
        if (!match) return refusal(say('incorrectPersonalId'));
        user.personCode = `${match[1]}-${match[2]}`;
        return success();
      }
      case 'DELETE_ACCOUNT':
        // Together these two checks let only a balance of exactly zero through to deletion.
        if (user.credit > 0) return refusal(say('deleteWithMoney'));
        if (user.credit < 0) return refusal(say('deleteInDebt'));
        // A parking left running would hold its plate for ever, with no account to stop or charge.
        if (model.runningParkings().some((parking) => parking.owner === user.number))
          return refusal(say('deleteWithParking'));
        model.deleteAccount(user.number);
        return success();
      default:
        throw new FieldError(ErrorCode.BAD_FIELD, 'PARAM', 'Field PARAM names nothing that can be changed.');
    }
  }),

  STATEMENT: signedInCommand(({ model, account }) =>
    success({ statements: [...model.statementsOf(account.user.number)].reverse() }),
  ),

  ORDER_STICKER: signedInCommand(({ model, fields, account }) => {
    const order = {
      address: fields.requiredText('ADDRESS', 200),
      city: fields.requiredText('CITY', 100),
      postCode: fields.requiredText('POST_CODE', 20),
      email: fields.requiredText('EMAIL', 254),
      name: fields.requiredText('NAME', 100),
    };
    if (!EMAIL.test(order.email)) return refusal(say('validEmail'));
    model.report(model.stickerOrders, account.user.number, order);
    return success();
  }),

  GDPR_PERMISSIONS: signedInCommand(({ fields, account }) => {
    const permissions = fields.requiredJsonRecord('PERMISSIONS');
    const consents: Record<string, boolean> = {};
    for (const [name, given] of Object.entries(permissions)) {
      // One unknown name or non-boolean value rejects the whole message, because the user record
      // is written only after the loop.
      if (!CONSENTS.includes(name) || typeof given !== 'boolean')
        throw new FieldError(
          ErrorCode.BAD_FIELD,
          'PERMISSIONS',
          'Field PERMISSIONS holds an unknown consent.',
        );
      consents[name] = given;
    }
    // Replaces the earlier consents rather than merging: after {sms: false, email: true}, sending
    // {sms: true} leaves no entry for email.
    account.user.gdprPermisisons = consents;
    return success();
  }),

  SMS_PREFERENCES: signedInCommand(({ fields, account }) => {
    const interval = fields.required('SMS_REPLY').trim();
    if (!/^\d{1,3}$/.test(interval))
      throw new FieldError(ErrorCode.BAD_FIELD, 'SMS_REPLY', 'Field SMS_REPLY must be an interval number.');
    account.user.sms_reply = interval;
    return success();
  }),

  SEND: signedInCommand(({ model, fields, account }) => {
    const phone = readPhone(fields);
    const amount = readAmount(fields);
    const { user } = account;
    // Compared after readPhone has dropped the country prefix, so the user's own number is
    // recognised with or without it.
    if (phone === user.number) return refusal(say('sendToSelf'));
    // Money only moves between accounts: a number nobody holds would take it and credit no one.
    if (!model.accounts.has(phone)) return refusal(say('noAccountWithNumber', { phone }));
    // A balance equal to the amount is enough, and leaves the sender at zero.
    if (user.credit < amount) return refusal(say('lowFunds'), ErrorCode.LOW_FUNDS);
    // The recipient is known to exist and the funds to suffice before this debit, so the matching
    // credit below can follow without another check.
    model.addCredit(user.number, -amount, 'transfer', `To ${phone}`);
    model.addCredit(phone, amount, 'transfer', `From ${user.number}`);
    return success({}, [say('moneySent', { amount: euros(amount), phone })]);
  }),

  PRIVATE_FALLBACK_CONFIRMED: signedInCommand(({ fields, account }) => {
    account.user.privateFallbackConfirmed = fields.requiredFlag('VALUE');
    return success();
  }),

  PAYMENT_PARTNERS: signedInCommand(({ model }) => success({ payment_partners: model.paymentPartners })),

  MANS_VPAY_TOKEN: signedInCommand(({ model, fields, account }) => {
    const client = fields.required('CLIENT').trim();
    // Letters and digits alone may pass, which lets the name go into the redirect address below
    // without escaping.
    if (!/^[a-z0-9]{1,16}$/i.test(client))
      throw new FieldError(ErrorCode.BAD_FIELD, 'CLIENT', 'Field CLIENT must be a client name.');
    const token = randomBytes(12).toString('hex');
    // The identity check's page finds its user by the token.
    if (client === 'auth') model.octa.portalTokens.set(token, account.user.number);
    return success({ redirect_url: `${model.publicUrl}/portal/redirect?client=${client}&token=${token}` });
  }),

  AUTO_TOP_UP_AMOUNT: signedInCommand(({ fields, account }) => {
    // Zero is allowed here, unlike in readAmount, so that switching off can send AMOUNT as 0; the
    // minimum below applies only when enabling.
    const amount = fields.requiredInteger('AMOUNT', 0, MAX_AMOUNT_CENTS, 'a whole number of cents');
    // A missing ENABLED counts as on, so AMOUNT=0 by itself meets the minimum check and is
    // refused.
    const enabled = fields.optionalFlag('ENABLED') ?? true;
    const { user } = account;
    if (enabled && !user.hasCard) return refusal(say('noCard'));
    if (enabled && amount < 300) return refusal(say('autoTopUpMinimum'));
    // Off is stored as null, which also forgets the amount.
    user.autoTopup = enabled ? { enabled, amount } : null;
    return success();
  }),

  CHARGEBACK_PARTICIPATE: signedInCommand(({ model, fields, account }) => {
    const code = fields.required('ZONE');
    const zone = model.findZone(code);
    if (!zone) return refusal(say('unknownZone', { zone: shown(code) }));
    const zones = model.chargebackZones.get(account.user.number) ?? new Set<string>();
    if (zones.has(zone.zone)) return refusal(say('alreadyTakingPart', { zone: zone.zoneDisplayCode }));
    zones.add(zone.zone);
    // Needed for a user's first zone, when the set was just created and the map does not hold it
    // yet.
    model.chargebackZones.set(account.user.number, zones);
    return success({}, [say('joinedZone', { zone: zone.zoneDisplayCode })]);
  }),
};
