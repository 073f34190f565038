import { phoneContainer } from './host';

/** Platform tests of the device bridge; each name says what is asserted absent. */
export class AssertShell {
  /** True when the program runs without the phone container (the browser build). */
  static assert(): boolean {
    return phoneContainer() === null;
  }

  /** True when the container's platform is neither Android nor Huawei. */
  static assertAndroid(): boolean {
    const platform = phoneContainer()?.platform;
    return platform !== 'android' && platform !== 'huawei';
  }

  /** True when the container's platform is not iOS. */
  static assertIOS(): boolean {
    return phoneContainer()?.platform !== 'ios';
  }
}
