import { success } from '../reply';
import { type CommandFamily, publicCommand, signedInCommand } from './types';

export const systemCommands: CommandFamily = {
  PING: publicCommand(() => success()),

  ERROR_LOG: signedInCommand(({ model, fields, account }) => {
    model.addErrorLogs(account.user.number, fields.requiredJsonList('LOGS'));
    return success();
  }),
};
