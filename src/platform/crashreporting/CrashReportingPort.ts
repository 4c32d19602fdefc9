/** The crash-reporting operations the app relies on (Firebase Crashlytics on the phones). */
export interface CrashReportingPort {
  /** An error that the UI toolkit reported (a render error caught by the error boundary). */
  recordToolkitError(error: unknown, details: string): Promise<void>;
  /** A non-fatal error with its stack-trace text. */
  recordError(error: unknown, stackTrace: string): Promise<void>;
  log(line: string): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  setUserEmail(email: string): Promise<void>;
  setUserName(name: string): Promise<void>;
}
