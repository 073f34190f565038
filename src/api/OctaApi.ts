import { Command } from '../constants/Constants';
import type { PolicyKind } from '../constants/VehicleServices';
import {
  parseOctaConsent,
  parseOctaOffer,
  parseOctaPolicy,
  type OctaConsent,
  type OctaOffer,
  type OctaPolicy,
} from '../models/Octa';
import { listOf } from '../models/parse';
import { resultOf, send, withList, type ClientResult } from './clientResult';

export interface OctaOffersRequest {
  plateNumber: string;
  /** The owner's person code or the registration certificate number. */
  userData: string;
}

export interface OctaOffersResult extends ClientResult {
  offers: OctaOffer[];
  showSplitPayment: boolean;
  consent: OctaConsent[];
}

/** The purchase of a confirmed offer, as the server receives it. */
export interface OctaPayRequest {
  offerId: string;
  kind: PolicyKind;
  personCode: string;
  email: string;
  name: string;
  surname: string;
  legalAgree: boolean;
}

export interface OctaPoliciesResult extends ClientResult {
  policies: OctaPolicy[];
}

export interface OctaConsentResult extends ClientResult {
  /** Whether the account has let its data go to the broker for offers. */
  agreed: boolean;
}

/** The insurance commands. Every operation resolves with its result and never rejects. */
export default class OctaApi {
  static async policies(): Promise<OctaPoliciesResult> {
    const reply = await send(Command.OCTA_LIST);
    const [result, policies] = withList(reply, reply.data.policies, parseOctaPolicy);
    return { ...result, policies };
  }

  /** The insurers' offers; sent only once the user agreed to pass the data to the broker. */
  static async offers(request: OctaOffersRequest): Promise<OctaOffersResult> {
    const reply = await send(Command.OCTA_OFFERS, {
      PLATE_NUMBER: request.plateNumber,
      USER_DATA: request.userData,
      GDPR_AGREE: true,
    });
    const [result, offers] = withList(reply, reply.data.offers, parseOctaOffer);
    return {
      ...result,
      offers,
      showSplitPayment:
        result.successful &&
        (reply.data.show_split_payment === true || reply.data.show_split_payment === '1'),
      consent: result.successful ? listOf(reply.data.consent, parseOctaConsent) : [],
    };
  }

  /**
   * The account's consent to pass its data to the broker, as the back-end keeps it; given with
   * `agree`. A success that does not say whether it is given is a failure, and no consent.
   */
  static async consent(agree?: true): Promise<OctaConsentResult> {
    const reply = await send(Command.OCTA_VEHICLES, agree ? { GDPR_AGREE: true } : {});
    const flag = reply.data.gdpr_agreed;
    const said = flag === true || flag === false || flag === '1' || flag === '0';
    const result = resultOf(reply, reply.successful && said);
    return { ...result, agreed: result.successful && (flag === true || flag === '1') };
  }

  static async pay(request: OctaPayRequest): Promise<ClientResult> {
    return resultOf(
      await send(Command.OCTA_PAY, {
        OFFER_ID: request.offerId,
        KIND: request.kind,
        PERSON_CODE: request.personCode,
        EMAIL: request.email,
        NAME: request.name,
        SURNAME: request.surname,
        LEGAL_AGREE: request.legalAgree,
      }),
    );
  }
}
