import DBLogs from '../db/DBLogs';

/** A failed request as it is logged: the answer's status where there was one, and why it failed. */
export interface FailedRequestLog {
  /** The command the request sent. */
  command?: string;
  /** The answer, when one came (only its HTTP status is kept). */
  response?: unknown;
  stack?: string;
  errorMessage: string;
}

const statusOf = (response: unknown): number | undefined => {
  const status = (response as { status?: unknown } | null)?.status;
  return typeof status === 'number' && Number.isSafeInteger(status) ? status : undefined;
};

/** The back-end's system calls. */
export default class SystemAPi {
  /**
   * Logs a failed legacy request: the entry waits in the error-log queue and goes with the next
   * send. Nobody waits for it; the log holds neither the request's fields nor the stack.
   */
  static logError({ command = '', response, errorMessage }: FailedRequestLog): void {
    const status = statusOf(response);
    void DBLogs.addErrorLog({
      command,
      message: errorMessage,
      ...(status === undefined ? {} : { status }),
    }).catch(() => undefined);
  }
}
