import { Command } from '../constants/Constants';
import {
  NO_OPTIONS,
  parseCarWash,
  parseCarWashOptions,
  parseCarWashTransaction,
  type CarWash,
  type CarWashTransaction,
  type CommonCarWashOptions,
} from '../models/CarWash';
import { integerOr, isRecord, textOr } from '../models/parse';
import { resultOf, send, withList, type ClientResult } from './clientResult';

/** What a car-wash payment is for. */
export interface CarWashPaymentRequest {
  carWashId: string;
  standId: string;
  /** Cents. */
  amount: number;
  /** Empty for none. */
  plateNumber: string;
  /** A payment partner's "name/id"; the balance pays without one. */
  partner?: string;
}

export interface CarWashListResult extends ClientResult {
  carWashes: CarWash[];
  options: CommonCarWashOptions;
}

export interface CarWashLastResult extends ClientResult {
  /** Null when the user has bought nothing yet. */
  transaction: CarWashTransaction | null;
}

export interface CarWashInitResult extends ClientResult {
  /** The payment the machine holds ready; "" unless successful. */
  paymentId: string;
  /** The amount step the car wash asks for, in cents, when it refused the amount; else 0. */
  step: number;
}

export interface CarWashConfirmResult extends ClientResult {
  transaction: CarWashTransaction | null;
}

const PAYMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The car-wash commands. Every operation resolves with its result and never rejects. */
export default class CarWashApi {
  static async list(): Promise<CarWashListResult> {
    const reply = await send(Command.CARWSH_LIST);
    const [result, carWashes] = withList(reply, reply.data.car_washes, parseCarWash);
    const raw = isRecord(reply.data.options) ? reply.data.options : {};
    return {
      ...result,
      carWashes,
      options: {
        carWashOptions: parseCarWashOptions(raw.carWashOptions) ?? NO_OPTIONS,
        vacuumOptions: parseCarWashOptions(raw.vacuumOptions) ?? NO_OPTIONS,
        washerLiquidOptions: parseCarWashOptions(raw.washerLiquidOptions) ?? NO_OPTIONS,
      },
    };
  }

  static async last(): Promise<CarWashLastResult> {
    const reply = await send(Command.CARWSH_LAST);
    // A success without the field is unreadable; an explicit null means "nothing bought yet".
    const readable = reply.successful && 'last_transaction' in reply.data;
    return {
      ...resultOf(reply, readable),
      transaction: readable ? parseCarWashTransaction(reply.data.last_transaction) : null,
    };
  }

  /** Asks the car wash to hold the payment ready on the machine. */
  static async init(request: CarWashPaymentRequest): Promise<CarWashInitResult> {
    const reply = await send(Command.CARWSH_INIT, {
      CARWASH_ID: request.carWashId,
      STAND_ID: request.standId,
      AMOUNT: request.amount,
      PLATE_NUMBER: request.plateNumber,
      PARTNER: request.partner || undefined,
    });
    const id = textOr(reply.data.payment_id);
    const ok = reply.successful && PAYMENT_ID.test(id);
    return {
      ...resultOf(reply, ok),
      paymentId: ok ? id : '',
      step: reply.successful ? 0 : Math.max(0, integerOr(reply.data.step)),
    };
  }

  /** Pays the payment held ready; the machine is then charged. */
  static async confirm(paymentId: string): Promise<CarWashConfirmResult> {
    const reply = await send(Command.CARWSH_CONFIRM, { PAYMENT_ID: paymentId });
    // A paid answer stays paid even when its record cannot be read: the user must not pay again.
    const transaction = reply.successful ? parseCarWashTransaction(reply.data.transaction) : null;
    return { ...resultOf(reply), transaction };
  }
}
