import * as signIn from './signIn';

/**
 * The Latvian texts the sign-in screen needs from the first screen on. The shell's texts come with
 * the shell's chunk (`shell.ts`), the account and parking texts with the signed-in app
 * (`signedIn.ts`), the feature namespaces with their screens.
 */
export const lvBase = {
  warnings: signIn.warnings,
  login: signIn.login,
  actions: signIn.actions,
};
