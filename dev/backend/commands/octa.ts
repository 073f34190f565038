/*
 * Quotes and sells insurance policies against the simulator's register and the user's credit.
 * OCTA_OFFERS prices one vehicle with each insurer and stores the result under the user's number;
 * OCTA_PAY accepts nothing but an offer from that stored set, so it has to come second. A purchase
 * takes the money, adds the policy that OCTA_LIST then returns, and clears the stored offers.
 */
import { FieldError } from '../fields';
import { normalisePlate } from '../model';
import { dayOf, INSTALMENTS, type OctaOfferRecord } from '../octa';
import { ErrorCode, refusal, success } from '../reply';
import { type CommandFamily, signedInCommand } from './types';
import { say } from '../texts';

/**
 * The dash is optional when offers are requested, but OCTA_PAY later compares the code with the
 * stored person literally, dash included.
 */
const PERSON_CODE = /^\d{6}-?\d{5}$/;
/** A vehicle registration certificate number: two letters and six or seven digits. */
const CERTIFICATE = /^[A-Z]{2}\d{6,7}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;
const KINDS = ['monthly', 'yearly'];

export const octaCommands: CommandFamily = {
  OCTA_LIST: signedInCommand(({ model, account }) =>
    success({ policies: model.octa.policies.get(account.user.number) ?? [] }),
  ),

  // The user's consent to hand their data to the broker, given or withdrawn with `GDPR_AGREE`, and
  // the user's cars as the insurance register knows them.
  OCTA_VEHICLES: signedInCommand(({ model, fields, account }) => {
    const owner = account.user.number;
    const agree = fields.optionalFlag('GDPR_AGREE');
    // A request without the flag matches neither line and leaves the stored consent as it was, so
    // the command can also be used just to read the state.
    if (agree === true) model.octa.consents.add(owner);
    if (agree === false) model.octa.consents.delete(owner);
    // Returning an empty array from flatMap drops a car that the register does not know, so the
    // reply may list fewer cars than the account has.
    const vehicles = account.user.vehicles.flatMap((car) => {
      const known = model.octa.vehicle(normalisePlate(car.number));
      return known
        ? [
            {
              number: known.number,
              make: known.make,
              model: known.model,
              year: known.year,
              split_payment: known.splitPayment,
            },
          ]
        : [];
    });
    return success({ gdpr_agreed: model.octa.consents.has(owner), vehicles });
  }),

  OCTA_OFFERS: signedInCommand(({ model, fields, account }) => {
    // The broker receives the owner's data only with the user's consent.
    if (fields.optionalFlag('GDPR_AGREE') !== true) return refusal(say('octaConsent'));
    const plate = normalisePlate(fields.required('PLATE_NUMBER'));
    // Spaces go and letters are raised before the patterns are tried: "ab 123 456" becomes
    // AB123456 and passes as a certificate.
    const code = fields.required('USER_DATA').replace(/\s+/g, '').toUpperCase();
    if (!PERSON_CODE.test(code) && !CERTIFICATE.test(code)) return refusal(say('octaOwnerCode'));
    const vehicle = model.octa.vehicle(plate);
    if (!vehicle) return refusal(say('octaVehicleNotFound'));
    const now = model.now();
    const offers: OctaOfferRecord[] = model.octa.fixtures.insurers.map((insurer, index) => {
      // The factor is a percentage of the yearly price. A yearCents of 12500 with factor 80 gives
      // 10000 for a single payment; in twelve instalments that is 10400 / 12, rounded up to 867
      // each.
      const singleAmount = Math.round((vehicle.yearCents * insurer.factor) / 100);
      // Split payment costs a little more: the year in twelve instalments, rounded up to the cent.
      const splitAmount = Math.ceil((singleAmount * 1.04) / INSTALMENTS);
      return {
        id: `${plate}-${index + 1}`,
        plateNumber: plate,
        insurer: { name: insurer.name, description: insurer.description, logo: insurer.logo },
        price: { splitAmount, singleAmount },
        isHighlight: insurer.isHighlight,
        splitPayments: Array.from({ length: INSTALMENTS }, (_, month) => ({
          date: dayOf(now, month),
          amount: splitAmount,
        })),
      };
    });
    // This replaces the user's earlier offers. Ids are built from plate and position, so asking
    // again for the same plate reuses them, and an id then stands for the newest price. The split
    // flag is kept beside the offers for the check in OCTA_PAY.
    model.octa.offers.set(account.user.number, { offers, split: vehicle.splitPayment });
    return success({
      offers,
      show_split_payment: vehicle.splitPayment,
      consent: model.octa.fixtures.consents,
    });
  }),

  OCTA_PAY: signedInCommand(({ model, fields, account }) => {
    const owner = account.user.number;
    const offer = model.octa.offers
      .get(owner)
      ?.offers.find((entry) => entry.id === fields.required('OFFER_ID'));
    if (!offer) return refusal(say('octaOfferExpired'));
    const kind = fields.required('KIND');
    if (!KINDS.includes(kind))
      throw new FieldError(ErrorCode.BAD_FIELD, 'KIND', 'Field KIND must be monthly or yearly.');
    // Whether instalments are allowed is taken from the stored quote, not looked up again in the
    // register.
    if (kind === 'monthly' && !model.octa.offers.get(owner)?.split) return refusal(say('octaNoInstalments'));
    if (fields.requiredFlag('LEGAL_AGREE') !== true) return refusal(say('agreeRules'));
    const email = fields.required('EMAIL').trim();
    if (!EMAIL.test(email))
      throw new FieldError(ErrorCode.BAD_FIELD, 'EMAIL', 'Field EMAIL is no e-mail address.');
    const name = fields.requiredText('NAME', 100);
    const surname = fields.requiredText('SURNAME', 100);
    const personCode = fields.required('PERSON_CODE').trim();
    const person = account.user.lastAuthorizedPerson;
    // Being verified is not enough: there must also be an authorised person on record, whose code
    // and both names must equal the fields exactly, including letter case.
    if (!account.user.isVerified || !person) return refusal(say('octaAuthenticate'));
    if (person.personCode !== personCode || person.firstName !== name || person.lastName !== surname)
      return refusal(say('octaBuyerMismatch'));
    // A monthly purchase takes just the first instalment now, which is why the policy below starts
    // with one payment counted as paid.
    const amount = kind === 'monthly' ? offer.price.splitAmount : offer.price.singleAmount;
    const { user } = account;
    // Only the shortfall goes on the card. With a credit of 300 and an amount of 867, 567 is
    // topped up and then the full 867 is taken. A missing or expired card is refused before the
    // balance is touched.
    const lacking = amount - user.credit;
    if (lacking > 0) {
      if (!user.hasCard || user.isPaymentCardExpired)
        return refusal(say('lowFundsThere'), ErrorCode.LOW_FUNDS);
      model.addCredit(owner, lacking, 'topup', 'Card payment of a purchase');
    }
    model.addCredit(owner, -amount, 'purchase', `OCTA ${offer.insurer.name} ${offer.plateNumber}`);
    const vehicle = model.octa.vehicle(offer.plateNumber);
    // Offers are not limited to the user's own cars, so there may be no match here, and name and
    // colour are then left blank.
    const car = user.vehicles.find((entry) => normalisePlate(entry.number) === offer.plateNumber);
    const now = model.now();
    model.octa.add(owner, {
      vehicle: {
        number: offer.plateNumber,
        name: car?.name ?? '',
        color: car?.color ?? '',
        make: vehicle?.make ?? '',
        model: vehicle?.model ?? '',
        year: vehicle?.year ?? '',
        bonusMalus: vehicle?.bonusMalus ?? '',
      },
      insurer: { name: offer.insurer.name },
      kind,
      number: model.octa.newPolicyNumber(offer.insurer.name),
      validTime: { from: dayOf(now), to: dayOf(now, 12) },
      ...(kind === 'monthly'
        ? { payments: { nextPayment: dayOf(now, 1), paymentCount: { total: INSTALMENTS, paid: 1 } } }
        : {}),
    });
    // Dropping the whole set makes an offer usable once: repeating the request ends in the
    // octaOfferExpired refusal instead of a second policy.
    model.octa.offers.delete(owner);
    return success({ payment_status: 'OK' });
  }),
};
