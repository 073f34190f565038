import type { FieldReader } from '../fields';
import { rsqrCommands } from './rsqr';
import { type CommandFamily, type CommandHandler, signedInCommand } from './types';
import { walletCommands } from './wallets';

/** One command name of two features: the request's own fields tell which feature it is for. */
function either(
  name: string,
  qrTickets: CommandHandler,
  wallets: CommandHandler,
  isWallet: (fields: FieldReader) => boolean,
): CommandHandler {
  if (!qrTickets.login || !wallets.login) throw new Error(`${name} needs a login in both features`);
  return signedInCommand((context) => (isWallet(context.fields) ? wallets : qrTickets).run(context));
}

/**
 * The DBS commands: the QR e-tickets' device keys, purchases and purchase list, and the benefit
 * wallets' registration and payments, which share the names `DBS_REGISTER` and `DBS_TRANSACTION`.
 * A device key comes with `PUBLIC_KEY`; a wallet payment names its `WALLET_ID`.
 */
export const dbsCommands: CommandFamily = {
  ...rsqrCommands,
  DBS_REGISTER: either(
    'DBS_REGISTER',
    rsqrCommands.DBS_REGISTER,
    walletCommands.DBS_REGISTER,
    (fields) => fields.optional('PUBLIC_KEY') === null,
  ),
  DBS_TRANSACTION: either(
    'DBS_TRANSACTION',
    rsqrCommands.DBS_TRANSACTION,
    walletCommands.DBS_TRANSACTION,
    (fields) => fields.optional('WALLET_ID') !== null,
  ),
};
