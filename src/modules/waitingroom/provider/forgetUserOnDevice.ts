import { settleWithin } from '../../../common/network/settleWithin';
import { services, whenScreenServices } from '../../../platform/Services';
import { SingletonAnalytics } from '../../../singleton/SingletonAnalytics';

/** How long each of the clean-ups may take; none is waited for by the sign-out. */
const CLEAN_UP_TIMEOUT_MS = 10_000;

/**
 * What a sign-out leaves of the user on the device, besides the stored session: a phone is often shared
 * (a family's, a school's tablet), and the next person must get none of it. The push registration ends,
 * so the user's messages stop coming here (the next sign-in sends a new token), and the notifications in
 * the system's list go; crash reports and analytics no longer name the user; the school's tools open
 * without the user's cookies. Each is best effort and bounded: a failure is written to the debug log.
 */
export function forgetUserOnDevice(): void {
  const { pushMessaging, crashReporting, debugLog } = services();
  const clean = (what: string, work: () => Promise<unknown>) =>
    void settleWithin(work, CLEAN_UP_TIMEOUT_MS).then((settled) => {
      if (settled.kind !== 'value') debugLog.line(`SIGN OUT -> ${what} was not cleared`);
    });
  clean('the push registration', () => pushMessaging.unregister());
  clean('the crash reports’ user', () =>
    Promise.all([
      crashReporting.setUserIdentifier(''),
      crashReporting.setUserEmail(''),
      crashReporting.setUserName(''),
    ]),
  );
  const analytics = SingletonAnalytics.instance();
  clean('the analytics user', () =>
    Promise.all([
      analytics.analytics.setUserId(null),
      ...[analytics.token, analytics.email, analytics.userId].map((name) =>
        analytics.analytics.setUserProperty(name, null),
      ),
    ]),
  );
  clean('the shown notifications', async () => {
    await whenScreenServices();
    await services().localNotifications.removeAllDelivered();
  });
  clean('the tools’ cookies', async () => {
    await whenScreenServices();
    await services().webView.forgetCookies();
  });
}
