import type { SettingApp } from '../../../common/dto/SettingApp';
import { BaseProvider } from '../../../common/provider/BaseProvider';
import { services } from '../../../platform/Services';
import type { FilterToView } from '../model/FilterToView';
import type { NotificationItem } from '../model/NotificationItem';
import { NotificationMapper } from '../model/NotificationMapper';
import { RequestNotification } from '../model/RequestNotification';
import { RequestReadNotification } from '../model/RequestReadNotification';
import type { ResponseNotification } from '../model/ResponseNotification';
import { RepositoryNotification } from '../repository/RepositoryNotification';

const printList = (list: readonly object[]): string => `[${list.map(String).join(', ')}]`;

/**
 * The notification centre's model, shared by the centre and the detail page: the user's notifications
 * and filters of the last load, the list the centre shows, and the read mark of a detail page.
 */
export class ProviderCenterNotification extends BaseProvider {
  notifications: NotificationItem[] = [];
  listNotification: NotificationItem[] = [];
  listFilters: FilterToView[] = [];
  filterSelected: FilterToView | undefined = undefined;
  settingApp: SettingApp | undefined = undefined;

  private readonly repository = new RepositoryNotification();
  private readonly mapper = new NotificationMapper();
  /** The number of the latest load: an older load that answers later is not applied. */
  private loads = 0;

  /** Loads the signed-in user's notifications and filters; every notification is shown, no filter marked. */
  async getNotifications(): Promise<void> {
    const load = ++this.loads;
    const shownFor = this.settingApp?.userId;
    await this._initData();
    if (load !== this.loads) return;
    // Another user signed in since the last load without a sign-out that cleared the lists (see
    // `forgetUser`): the lists of the one before are not kept for them under the loader.
    if (shownFor !== undefined && shownFor !== this.settingApp?.userId) {
      this.listFilters = [];
      this.notifications = [];
      this.listNotification = [];
    }
    this.showLoader = true;
    const result = await this.repository.getAllNotificationsPost(
      new RequestNotification('LISTNOTI', this.settingApp?.userId ?? ''),
    );
    // Opening the centre twice quickly starts two loads; only the latest one's answer is shown.
    if (load !== this.loads) return;
    const log = services().debugLog;
    if (result.isSuccess) {
      log.line(`RESPONSE FILTERS LIST -> ${printList(result.filtros ?? [])}`);
      this._loadFilters(result);
      this._loadNotifications(result);
      this.notifyListeners();
    } else {
      log.line(`ERROR LLAMADA -> ${String(result.message)}`);
      this.listFilters = [];
      this.notifications = [];
      this.listNotification = [];
      this.setTitle();
      this.setMessage(result.message ?? '');
    }
    this.showLoader = false;
  }

  /**
   * Forgets the user who signs out, at once: their lists, the filter chosen and their session record
   * go, and the reply of a load still out for them is dropped. The next user's first visit so draws no
   * list of theirs, not even before the session record has been read (a keychain read on a phone).
   */
  forgetUser(): void {
    this.loads += 1;
    this.notifications = [];
    this.listNotification = [];
    this.listFilters = [];
    this.filterSelected = undefined;
    this.settingApp = undefined;
    this.setShowLoaderQuietly(false);
    this.notifyListeners();
  }

  /** Selects `filter` and narrows the shown list to its notifications. */
  setFilterSelected(filter: FilterToView): Promise<void> {
    services().debugLog.line(`TAB ITEM -> ${filter.descripcion}`);
    this.filterSelected = filter;
    // Filters are told apart by their description: of two with the same one, only the first is marked.
    const first = this.listFilters.find((entry) => entry.descripcion === filter.descripcion);
    for (const entry of this.listFilters) {
      if (entry === first) entry.isSelected = true;
      else if (entry.descripcion !== filter.descripcion) entry.isSelected = false;
    }
    this._filteredNotificationsList();
    this.notifyListeners();
    return Promise.resolve();
  }

  /** Sends the read mark of a notification shown on a detail page; nothing else changes. */
  async readNotification(id: number): Promise<void> {
    // A detail page shown before any load (a push of the route from elsewhere) still names its user.
    this.settingApp ??= await this.readSettings();
    const result = await this.repository.readNotification(
      new RequestReadNotification('ACTNOTI', '2', id, this.settingApp?.userId ?? ''),
    );
    services().debugLog.line(`READ NOTIFICATION SUCCESS -> ${String(result.isSuccess)}`);
  }

  /** Reads the session record afresh, so the identifier sent is that of the user signed in now. */
  private async _initData(): Promise<void> {
    this.settingApp = await this.readSettings();
  }

  private readSettings(): Promise<SettingApp | undefined> {
    // A store that cannot be read is a load without a user, which the service refuses with its message.
    return this.repository.getSettings().catch(() => undefined);
  }

  private _loadFilters(result: ResponseNotification): void {
    this.listFilters = this.mapper.mapperFilter(result.filtros ?? []);
  }

  private _loadNotifications(result: ResponseNotification): void {
    this.notifications = [...(result.notificaciones ?? [])];
    this.listNotification = [...this.notifications];
  }

  private _filteredNotificationsList(): void {
    const filter = this.filterSelected;
    if (filter === undefined) {
      this.listNotification = [...this.notifications];
      return;
    }
    // A filter without a number matches the notifications without one, and -1 matches -1.
    const matching = this.notifications.filter((item) => item.tmsg === filter.tmsg);
    services().debugLog.line(`TAB ITEM SIZE ${matching.length} -> ${printList(matching)}`);
    this.listNotification = matching;
  }
}
