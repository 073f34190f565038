// The storage keys the start-up reads before the first drawing (`StorageKeys.ts` holds the rest).

/** Keys of the signed-in user and the credentials. */
export class ConstAuthUser {
  static readonly AUTH_USER = 'AUTH_USER';
  static readonly AUTH_USER_CREDENTIALS = 'AUTH_USER_CREDENTIALS';
}

/** Keys of the app data, the remote database access data, the push tokens and the push permission. */
export class ConstAppDB {
  static readonly APP_DATA = 'APP_DATA';
  static readonly APP_FIREBASE_API = 'APP_FIREBASE_API';
  static readonly FIREBASE_TOKEN = 'FIREBASE_TOKEN';
  static readonly HMS_PUSH_TOKEN = 'HMS_PUSH_TOKEN';
  static readonly PUSH_PERMISSION_ENABLED = 'PUSH_PERMISSION_ENABLED';
}

/** Key of the error logs waiting to be sent. */
export class ConstLogDB {
  static readonly ERROR_LOGS = 'ERROR_LOGS';
}
