import { FieldError } from '../fields';
import type { SimulatorModel } from '../model';
import { ErrorCode, success, type WireReply } from '../reply';
import { rigaDay } from '../transport';
import type { UserAccount } from '../types';

/** A resident card number as the district issues them: digits only. */
const CARD = /^\d{6,20}$/;

/**
 * The `citizenCard` query: lists, registers or deletes the user's resident cards. The query is
 * carried out whenever its parameters can be read; a refused card is told by `status`.
 */
export function citizenCardQuery(
  model: SimulatorModel,
  account: UserAccount,
  params: Record<string, unknown>,
): WireReply {
  const owner = account.user.number;
  const state = model.passes;
  const mine = () => state.citizenCards.filter((card) => card.owner === owner);
  const { operation, param } = params;
  if (operation === 'list') return success({ data: { cards: mine().map(({ owner: _o, ...card }) => card) } });
  if (operation !== 'register' && operation !== 'delete')
    throw new FieldError(ErrorCode.BAD_FIELD, 'PARAMS', 'Field PARAMS names no card operation.');
  if (typeof param !== 'string' || !CARD.test(param))
    throw new FieldError(ErrorCode.BAD_FIELD, 'PARAMS', 'Field PARAMS needs a card number of digits.');
  if (operation === 'delete') {
    const card = mine().find((entry) => entry.number === param);
    if (!card) return success({ data: { status: 'NOT_FOUND' } });
    state.citizenCards = state.citizenCards.filter((entry) => entry !== card);
    return success({ data: { status: 'SUCCESS' } });
  }
  if (state.citizenCards.some((card) => card.number === param))
    return success({ data: { status: 'ALREADY_REGISTERED' } });
  if (!new RegExp(state.fixtures.citizenCards.registrable).test(param))
    return success({ data: { status: 'CANNOT_REGISTER' } });
  state.citizenCards.push({ id: state.nextId('CC'), owner, number: param, added: rigaDay(model.now()) });
  return success({ data: { status: 'SUCCESS' } });
}
