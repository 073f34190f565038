/*
 * Signs a user in by number and password through the model, answering with the session's two keys
 * or a refusal when no session results.
 */
import { refusal, success } from '../reply';
import { type CommandFamily, publicCommand } from './types';
import { say } from '../texts';

export const authCommands: CommandFamily = {
  AUTHORIZE_CLIENT: publicCommand(({ model, fields }) => {
    // Inner spaces go too: "2000 0000" is looked up as "20000000".
    const number = fields.required('NUMBER').replace(/\s+/g, '');
    const password = fields.required('PASSWORD');
    const session = model.signIn(number, password);
    if (!session) return refusal(say('wrongLogin'));
    return success({ hash2: session.hash2, application_key: session.applicationKey });
  }),
};
