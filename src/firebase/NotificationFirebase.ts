import { parseJsonObject } from '../common/dto/jsonRead';
import { SETTINGS_KEY } from '../common/class/sessionRecord';
import { navigationServices } from '../common/navigation/setupLocator';
import { RequestReadNotification } from '../modules/notificationscenter/model/RequestReadNotification';
import { TypeNotification } from '../modules/notificationscenter/model/TypeNotification';
import { RepositoryNotification } from '../modules/notificationscenter/repository/RepositoryNotification';
import type { NotificationDetails } from '../platform/localnotifications/LocalNotificationsPort';
import type { PushMessage } from '../platform/pushmessaging/PushMessagingPort';
import { services } from '../platform/Services';
import type { PushIntake } from '../singleton/SingletonEventsApp';
import { UtilSharedPreferences } from '../util/UtilSharedPreferences';
import { overlayStore } from '../widget/overlayStore';
import { NotificationCustom } from './dto/NotificationCustom';
import { NotificationForeground } from './dto/NotificationForeground';
import { displaySettings, notificationDetails } from './notificationDetails';
import { recordNonFatal } from '../util/UtilCrashReport';

/** The kinds whose tap stores the notification, marks it read and goes to the sign-in road. */
const OPENED_KINDS: ReadonlySet<TypeNotification | undefined> = new Set([
  TypeNotification.NOTIFICATION,
  TypeNotification.OFF,
  TypeNotification.VIDEO,
]);

/**
 * What a shown notification carries back to its tap: the message's data map, the only content a push
 * message has. The messaging service carries every value as a text, so the links, a list, come as the
 * JSON text of one and are decoded here.
 */
function payloadOf(data: Record<string, string>): string {
  const payload: Record<string, unknown> = { ...data };
  const urls = data.Urls;
  if (urls !== undefined) {
    try {
      const decoded: unknown = JSON.parse(urls);
      if (Array.isArray(decoded)) payload.Urls = decoded;
    } catch {
      // Not a list: the reading rules of the tap refuse it there.
    }
  }
  return JSON.stringify(payload);
}

/**
 * The intake of push messages while the app runs: each foreground message with an Android notification
 * part, and each message whose system notification was tapped, is shown as a local notification on the
 * app's channel. A tap on one of kind notice, suspension or video stores it in the session, marks it
 * read and opens the sign-in road, which signs in again by itself.
 */
export class NotificationFirebase implements PushIntake {
  readonly kind = 'push-intake';
  private readonly repository = new RepositoryNotification();

  constructor() {
    this._initLocalNotifications();
    this._initFirebaseMessaging();
  }

  /** The display's tap handler; `payload` is what the tapped notification carried. */
  async selectNotification(payload: string | undefined): Promise<void> {
    if (payload === undefined) return;
    const notification = NotificationCustom.fromMap(parseJsonObject(payload));
    if (!OPENED_KINDS.has(notification.tipo)) return;
    await new UtilSharedPreferences(SETTINGS_KEY).updateSettings({ notification });
    await this.repository.readNotification(new RequestReadNotification('ACTNOTI', '1', notification.id, ''));
    // The sign-in road as the only page: it signs in again and lands in a new waiting room, and back
    // never returns to the pages that were open before the tap. The questions and sheets those pages had
    // open go with them: left on top, one would hide the new waiting room and act on it. (Wait modals
    // belong to the operation that opened them, which closes its own.)
    for (const kind of ['dialog', 'sheet'] as const) while (overlayStore.closeTop(kind));
    void navigationServices().replaceStackWith('Login');
  }

  private _initLocalNotifications(): void {
    void services()
      .localNotifications.initialize(displaySettings(), (payload) => {
        // A payload that cannot be read, or a store or read mark that fails, ends here: it is reported.
        this.selectNotification(payload).catch(recordNonFatal);
      })
      .catch(recordNonFatal);
  }

  private _initFirebaseMessaging(): void {
    const { pushMessaging, platformInfo, debugLog } = services();
    pushMessaging.onForegroundMessage((message) => {
      // A data-only message, and every message on iOS (whose system shows it), shows nothing.
      if (message.notification?.android === true) void this._showNotification(message);
    });
    pushMessaging.onMessageOpenedApp((message) => {
      debugLog.line('A new onMessageOpenedApp event was published!');
      void this._showNotification(message);
    });
    // iOS, and Android from version 13 on, show no notification at all until the user has allowed them;
    // an Android phone before 13 allows them without asking. A refused or dismissed prompt is the user's
    // answer, not a fault. (A browser on Android asks when a token is first asked for, in a tap.)
    const platform = platformInfo.platform();
    if (platform === 'ios' || (platform === 'android' && platformInfo.isNative()))
      void pushMessaging.requestPermission().catch(() => undefined);
  }

  /** Shows one message as a local notification; a message that cannot be read is reported instead. */
  private async _showNotification(message: PushMessage): Promise<void> {
    let foreground: NotificationForeground;
    let details: NotificationDetails;
    try {
      foreground = NotificationForeground.fromMap(message.data);
      details = notificationDetails();
    } catch (error) {
      await recordNonFatal(error);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    await services()
      .localNotifications.show({
        id: foreground.id,
        title: foreground.title,
        body: foreground.body,
        details,
        payload: payloadOf(message.data),
      })
      .catch(recordNonFatal);
  }
}
