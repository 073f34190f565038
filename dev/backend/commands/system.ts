/*
 * Answers the app's general requests: a liveness check, the configuration, client reports and
 * named queries. The first two work without a login; reports are stored under the user's number. A
 * named query goes to the QR handler first and then to the queries known here, and an unknown name
 * throws a FieldError.
 */
import { FieldError } from '../fields';
import { APP_CONFIG, normalisePlate } from '../model';
import { ErrorCode, success } from '../reply';
import { rsqrQuery } from './rsqr';
import { citizenCardQuery } from './citizenCards';
import { type CommandFamily, publicCommand, signedInCommand } from './types';

export const systemCommands: CommandFamily = {
  PING: publicCommand(() => success()),

  // Read before sign-in and again after sign-out, so it needs no login.
  APP_CONFIG: publicCommand(() => success({ config: APP_CONFIG })),

  ERROR_LOG: signedInCommand(({ model, fields, account }) => {
    model.addErrorLogs(account.user.number, fields.requiredJsonList('LOGS'));
    return success();
  }),

  SYSTEM_INFO: signedInCommand(({ model, fields, account }) => {
    model.report(model.systemInfo, account.user.number, fields.requiredJsonRecord('INFO'));
    return success();
  }),

  QUERY: signedInCommand(({ model, fields, account }) => {
    const name = fields.required('NAME');
    const params = fields.optionalJsonRecord('PARAMS') ?? {};
    const rsqr = rsqrQuery(model, account, name, params);
    // A refusal is also a reply and ends the query here; null alone lets the search go on.
    if (rsqr) return rsqr;
    if (name === 'jurmalaEntryPaymentStatus') {
      if (typeof params.plateNumber !== 'string' || params.plateNumber.trim() === '')
        throw new FieldError(ErrorCode.BAD_FIELD, 'PARAMS', 'Field PARAMS needs a plateNumber.');
      // The plate is normalised before the lookup, so entries must be stored in that same form to
      // be found.
      return success({ is_paid: model.paidEntries.has(normalisePlate(params.plateNumber)) });
    }
    if (name === 'citizenCard') return citizenCardQuery(model, account, params);
    throw new FieldError(ErrorCode.BAD_FIELD, 'NAME', 'Field NAME names no query.');
  }),
};
