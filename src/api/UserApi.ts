import { Command, Languages, type AppLanguage } from '../constants/Constants';
import DBUser from '../db/DBUser';
import { isRecord, textOr } from '../models/parse';
import { parsePaymentPartner, type PaymentPartner } from '../models/PaymentPartner';
import { parseStatement, type Statement } from '../models/Statement';
import { parseUser, type User } from '../models/User';
import { resultOf, send, withList, type ClientResult } from './clientResult';

export interface UserDataResult extends ClientResult {
  /** The user record; null unless successful. */
  user: User | null;
}

export interface TokenResult extends ClientResult {
  /** Access token of the remote user-data store; "" unless successful. */
  token: string;
}

export interface PropertyBagResult extends ClientResult {
  /** Absent when the reply held no readable bag. */
  propertyBag?: Record<string, unknown>;
}

export interface StatementsResult extends ClientResult {
  /** The statement rows; also stored on the device when successful. */
  statements: Statement[];
}

export interface PaymentPartnersResult extends ClientResult {
  paymentPartners: PaymentPartner[];
}

export interface RedirectResult extends ClientResult {
  /** The portal address to open; "" unless successful. */
  redirectURL: string;
}

/** The account data the profile can change. */
export type UserDetailParam = 'EMAIL' | 'NAME' | 'PERSON_CODE';

export interface UserDetailUpdate {
  PARAM: UserDetailParam;
  VALUE: string;
}

export interface PrimaryAccountUpdate {
  isPrivate: boolean;
  /** Remember the choice and stop asking; null leaves the stored choice as it is. */
  dontAsk?: boolean | null;
}

export interface StickerOrder {
  ADDRESS: string;
  CITY: string;
  POST_CODE: string;
  EMAIL: string;
  NAME: string;
}

/** Consent channel (`GDPROptions` value) → given. */
export type GdprPermissions = Record<string, boolean>;

/** The SMS reminder interval, as the user record's `sms_reply` holds it. */
export interface SmsReminderSettings {
  sms_reply: string | number;
}

/** The automatic top-up: the amount taken from the card when the balance runs low. */
export interface AutomaticTopupSetting {
  /** Cents. */
  amount: number;
  /** False switches the automatic top-up off; on when absent. */
  enabled?: boolean;
  [field: string]: unknown;
}

/** The server speaks its own language codes; an app code is sent as the server's. */
function serverLanguage(language: string): string {
  return Object.hasOwn(Languages.API_ALL, language) ? Languages.API_ALL[language as AppLanguage] : language;
}

/** The account's commands. Every operation resolves with its result record and never rejects. */
export default class UserApi {
  /** The signed-in user; a success without a readable user record counts as a failure. */
  static async getUserData(): Promise<UserDataResult> {
    const reply = await send(Command.USER);
    const user = reply.successful ? parseUser(reply.data.user) : null;
    return { ...resultOf(reply, reply.successful && user !== null), user };
  }

  static async getFirebaseToken(): Promise<TokenResult> {
    const reply = await send(Command.FIREBASE_TOKEN);
    const token = reply.successful ? textOr(reply.data.token) : '';
    return { ...resultOf(reply, reply.successful && token !== ''), token };
  }

  /** Tops the balance up from the linked card; the server's message is shown on success too. */
  static async top(amount: number): Promise<ClientResult> {
    return resultOf(await send(Command.TOP_UP, { AMOUNT: amount }));
  }

  static async removeCard(): Promise<ClientResult> {
    return resultOf(await send(Command.PAYMENT_METHOD_REMOVE));
  }

  static async updatePrimaryAccount({ isPrivate, dontAsk }: PrimaryAccountUpdate): Promise<ClientResult> {
    return resultOf(await send(Command.PRIMARY_ACCOUNT, { PRIVATE: isPrivate, DONT_ASK: dontAsk }));
  }

  static async getPropertyBag(): Promise<PropertyBagResult> {
    const reply = await send(Command.PROPERTY_BAG);
    const bag = reply.data.property_bag;
    // A success without a readable bag is unreadable: the bag the app holds stays.
    return reply.successful && isRecord(bag)
      ? { ...resultOf(reply), propertyBag: bag }
      : resultOf(reply, false);
  }

  /** Merges the given flags into the bag the server keeps. */
  static async updatePropertyBag(bag: Record<string, unknown>): Promise<ClientResult> {
    return resultOf(await send(Command.PROPERTY_BAG, { BAG: bag }));
  }

  /** The account's language, given as an app code (`lv`, `en`, `ru`) or a server code. */
  static async changeLanguage(language: string): Promise<ClientResult> {
    return resultOf(await send(Command.USER_CHANGE_LANGUAGE, { LANGUAGE: serverLanguage(language) }));
  }

  static async updateUserDetails({ PARAM, VALUE }: UserDetailUpdate): Promise<ClientResult> {
    return resultOf(await send(Command.USER_SET, { PARAM, VALUE }));
  }

  /** The statement; on success it is stored on the device before this resolves. */
  static async getStatements(): Promise<StatementsResult> {
    const reply = await send(Command.STATEMENT);
    const [result, statements] = withList(reply, reply.data.statements, parseStatement);
    if (!result.successful) return { ...result, statements };
    try {
      await DBUser.saveStatements(statements);
    } catch (error) {
      console.warn('statements could not be stored', error);
    }
    return { ...result, statements };
  }

  static async orderStickers(order: StickerOrder): Promise<ClientResult> {
    return resultOf(await send(Command.ORDER_STICKER, { ...order }));
  }

  static async updateGdprPermissions(permissions: GdprPermissions): Promise<ClientResult> {
    return resultOf(await send(Command.GDPR_PERMISSIONS, { PERMISSIONS: permissions }));
  }

  static async updateSMSReminderSettings(settings: SmsReminderSettings): Promise<ClientResult> {
    return resultOf(await send(Command.SMS_PREFERENCES, { SMS_REPLY: settings.sms_reply }));
  }

  /** Sends money from the balance to another phone number. */
  static async send(phone: string, amount: number): Promise<ClientResult> {
    return resultOf(await send(Command.SEND, { PHONE: phone, AMOUNT: amount }));
  }

  static async confirmPrivateFallback(value: boolean): Promise<ClientResult> {
    return resultOf(await send(Command.PRIVATE_FALLBACK_CONFIRMED, { VALUE: value }));
  }

  static async paymentPartners(): Promise<PaymentPartnersResult> {
    const reply = await send(Command.PAYMENT_PARTNERS);
    const [result, paymentPartners] = withList(reply, reply.data.payment_partners, parsePaymentPartner);
    return { ...result, paymentPartners };
  }

  /** A one-time address of the self-service portal for the named client. */
  static async getMansVantoroSubscriptionRedirect(clientName: string): Promise<RedirectResult> {
    const reply = await send(Command.MANS_VPAY_TOKEN, { CLIENT: clientName });
    const redirectURL = reply.successful ? textOr(reply.data.redirect_url) : '';
    return { ...resultOf(reply, reply.successful && redirectURL !== ''), redirectURL };
  }

  static async updateAutomaticTopup(setting: AutomaticTopupSetting): Promise<ClientResult> {
    return resultOf(
      await send(Command.AUTO_TOP_UP_AMOUNT, { AMOUNT: setting.amount, ENABLED: setting.enabled !== false }),
    );
  }

  /** Closes the account; the server refuses while money is left on it. */
  static async deleteAccount(): Promise<ClientResult> {
    return resultOf(await send(Command.USER_SET, { PARAM: 'DELETE_ACCOUNT', VALUE: '1' }));
  }

  /** Joins the zone's chargeback programme; the server's message is shown on success too. */
  static async chargebackParticipate(zone: string): Promise<ClientResult> {
    return resultOf(await send(Command.CHARGEBACK_PARTICIPATE, { ZONE: zone }));
  }
}
