/** The phone platform the app runs on; `browser` is the browser build without a phone container. */
export type PlatformKind = 'android' | 'ios' | 'huawei' | 'browser';
