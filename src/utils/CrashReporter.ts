/** What the app tells the crash reporter: whose session a crash report belongs to. */
export interface CrashReporterPort {
  /** The phone number of the signed-in user; "" clears it. */
  setUserId(id: string): void;
}

/**
 * Keeps what would be handed to the crash reporter. It stands in wherever no reporter is plugged
 * in (the browser build, tests); a phone adapter replaces it with `CrashReporter.use`.
 */
export class CrashReporterRecorder implements CrashReporterPort {
  userId = '';
  readonly calls: string[] = [];

  setUserId(id: string): void {
    this.userId = id;
    this.calls.push(id);
  }
}

let port: CrashReporterPort = new CrashReporterRecorder();

export default class CrashReporter {
  static use(next: CrashReporterPort): void {
    port = next;
  }

  static current(): CrashReporterPort {
    return port;
  }

  /** Never throws: a failing reporter must not break a login or a logout. */
  static setUserId(id: string): void {
    try {
      port.setUserId(id);
    } catch (error) {
      console.warn('crash reporter refused the user id', error);
    }
  }
}
