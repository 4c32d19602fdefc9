import { recordNonFatal } from '../../util/UtilCrashReport';

/**
 * Every uncaught error and unhandled rejection goes, with its stack trace, to crash reporting. Nothing
 * else is done with it: the app keeps running.
 */
export function installGuardedZone(target: Window = window): () => void {
  const report = (error: unknown) => void recordNonFatal(error);
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    report(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    report(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
