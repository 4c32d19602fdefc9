import type { ErrorInfo } from 'react';
import { services } from '../../platform/Services';

/** A drawing error that React reports goes to crash reporting, with the components it happened in. */
export function reportToolkitError(error: Error, info: ErrorInfo): void {
  try {
    void services().crashReporting.recordToolkitError(error, info.componentStack ?? '').catch(() => undefined);
  } catch {
    // Before the services are up there is nowhere to report to.
  }
}
