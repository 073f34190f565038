import { success } from '../reply';
import { type CommandFamily, signedInCommand } from './types';

export const userCommands: CommandFamily = {
  USER: signedInCommand(({ account }) => success({ user: account.user })),
};
