import { services } from '../platform/Services';

/** The stack-trace text of anything thrown: an error's stack (or its message), else its text. */
export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

/**
 * Records a non-fatal error in crash reporting, with `stackTrace` or the error's own stack. Best effort:
 * a failure of crash reporting itself, or services not yet started, changes nothing for the caller.
 */
export function recordNonFatal(error: unknown, stackTrace: string = stackOf(error)): Promise<void> {
  try {
    return services()
      .crashReporting.recordError(error, stackTrace)
      .catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}
