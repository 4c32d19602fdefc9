import type { SettingApp } from '../../../common/dto/SettingApp';
import { BaseProvider } from '../../../common/provider/BaseProvider';
import type { AnalyticsParameters } from '../../../platform/analytics/AnalyticsPort';
import { services } from '../../../platform/Services';
import { SingletonAnalytics } from '../../../singleton/SingletonAnalytics';
import { UtilDate } from '../../../util/UtilDate';
import type { CallRequest } from '../dto/CallRequest';
import type { Meet } from '../dto/Meet';
import { MeetType } from '../dto/MeetType';
import type { ResponseInformation } from '../dto/ResponseInformation';
import { RepositoryWaitingRoom } from '../repository/RepositoryWaitingRoom';
import { ScreenBinding } from './ScreenBinding';
import type { WaitingRoomView } from './WaitingRoomView';
import { recordNonFatal } from '../../../util/UtilCrashReport';

export const MESSAGE_FIRST_LOAD_FAILED = 'OCURRIO UN ERROR AL INTENTAR INICIAR SESIÓN, VULVE A LOGIN';
export const MESSAGE_SCHEDULED = 'SE AGENDO CORRECTAMENTE LA CLASE.';

/**
 * The waiting room's model: loads the user's information, photo and meetings, decides the tabs, splits
 * the meetings into classes and general meetings, reloads a day, schedules a class and deletes the
 * session. It draws nothing: it drives the screen now shown through `WaitingRoomView`.
 */
export class InteractorWaitingRoomProvider extends BaseProvider {
  readonly SHOW_TAB_CLASS = 'SHOW_TAB_CLASS';
  readonly SHOW_TAB_MEETS = 'SHOW_TAB_MEETS';
  readonly SHOW_TAB_CALENDAR = 'SHOW_TAB_CALENDAR';
  readonly repository = new RepositoryWaitingRoom();

  /** The day listed by the last reload. */
  dateSearch: Date | undefined = undefined;
  dateSearchApi: string | undefined = undefined;
  /** The page (days after today) of the last listing: 0, today's, at first. */
  private listedPage = 0;
  /** The tab keys the user may see, in display order. */
  listTabs: string[] = [];
  currentTabIndex = 0;
  /** The selected tab's key; it decides the screen's body. */
  currentTabName = '';

  private binding: ScreenBinding | undefined = undefined;

  /** The screen now shown, if any. */
  get view(): WaitingRoomView | undefined {
    return this.binding?.view;
  }

  /**
   * Registers a new waiting-room screen. It starts afresh: no tabs and today listed, so a new sign-in
   * never shows the tabs or the day of the session before it. The screens are told only when there was
   * something to take back: a first waiting room, drawn from this state already, would draw itself again
   * for nothing just as it arrives.
   */
  setView(view: WaitingRoomView): void {
    this.binding = new ScreenBinding(view);
    const changed =
      this.listTabs.length > 0 ||
      this.currentTabIndex !== 0 ||
      this.currentTabName !== '' ||
      this.dateSearch !== undefined ||
      this.dateSearchApi !== undefined;
    this.listTabs = [];
    this.currentTabIndex = 0;
    this.currentTabName = '';
    this.dateSearch = undefined;
    this.dateSearchApi = undefined;
    this.listedPage = 0;
    if (changed) this.notifyListeners();
  }

  /** The screen has left: nothing still loading may touch it. */
  releaseView(view: WaitingRoomView): void {
    if (this.binding?.view === view) this.binding = undefined;
  }

  /** The first load after sign-in: today's information, the photo, the tabs, the drawer and the lists. */
  async getInformation(): Promise<void> {
    const binding = this.binding;
    if (!binding) return;
    const settings = await this.readSettings();
    if (!settings || !this.isCurrent(binding)) return;
    services().debugLog.line(`USER ID -> ${settings.userId}`);
    const request = binding.nextRequest();
    binding.openLoader('DESCARGANDO INFORMACIÓN');
    try {
      const response = await this.repository.getInformation(
        UtilDate.convertDateApi(new Date()),
        settings.userId,
      );
      if (!this.isCurrent(binding)) return;
      if (!response.isSuccess) {
        logEvent('GetInformation', { data: 'null' });
        binding.view.showResult(false, MESSAGE_FIRST_LOAD_FAILED);
        void this.deleteInformation();
        binding.view.closedSession();
        return;
      }
      const tools = [...response.tools].sort((a, b) => a.order - b.order);
      const picture = await this.repository.getImage(response.curp ?? '');
      if (!this.isCurrent(binding)) return;
      if (picture.isSuccess) {
        binding.view.setImageProfile(picture.image);
        logEvent('GetImagen');
      } else {
        logEvent('GetImagen', { image: '' });
      }
      settings.group = response.groupDescription ?? '';
      settings.name = `${response.firstName ?? ''} ${response.lastName ?? ''}`;
      logEvent('GetInformation');
      const typeUser = response.typeUser;
      if (typeUser !== undefined) {
        this.repository.updateSettings({ typeUser }).catch(recordNonFatal);
        settings.typeUser = typeUser;
      }
      binding.view.setDataWaitingRoom(settings);
      this.listTabs = this.enabledTabs(response);
      this.currentTabIndex = 0;
      this.currentTabName = this.listTabs[0] ?? '';
      this.notifyListeners();
      binding.view.setOptionMenu(tools);
      if (binding.isLatest(request)) this.splitMeets(binding.view, response.meets);
    } finally {
      if (this.isCurrent(binding)) binding.closeLoader();
    }
  }

  /**
   * Reloads the lists: without `days` (pull-to-refresh) the day last listed, else today plus `days`
   * days, with the loader. Only the reply of the latest reload changes the tabs and the lists. Today's
   * page stays today's: a pull there after midnight (the app left open overnight) lists the new day.
   */
  async getOnlyMeets(days?: number): Promise<void> {
    const binding = this.binding;
    if (!binding) return;
    const settings = await this.readSettings();
    if (!settings || !this.isCurrent(binding)) return;
    const request = binding.nextRequest();
    if (days !== undefined) binding.openLoader('DESCARGANDO CLASES');
    try {
      if (days !== undefined) this.listedPage = days;
      const base = days !== undefined || this.listedPage === 0 ? new Date() : (this.dateSearch ?? new Date());
      const day = new Date(base.getFullYear(), base.getMonth(), base.getDate() + (days ?? 0));
      this.dateSearch = day;
      this.dateSearchApi = UtilDate.convertDateApi(day);
      binding.view.setDateSearch(UtilDate.convertOnlyDate(day));
      const response = await this.repository.getInformation(this.dateSearchApi, settings.userId);
      services().debugLog.line(`DATA -> ${String(response.isSuccess)} 2`);
      if (!this.isCurrent(binding) || !binding.isLatest(request)) return;
      if (response.isSuccess) this.followTabs(response);
      if (response.isSuccess && response.meets.length > 0) {
        this.splitMeets(binding.view, response.meets);
        logEvent('GetInformation');
      } else {
        logEvent('GetInformation', { data: '' });
        binding.view.emptyStateMeetClass();
        binding.view.emptyStateMeetGeneral();
      }
    } finally {
      if (days !== undefined && this.isCurrent(binding)) binding.closeLoader();
    }
  }

  /** Schedules `meet` for the field text `dateTime` ("dd/mm/yyyy HH:mm"); `shownDay` is the listed day. */
  async executeScheduleClass(meet: Meet, dateTime: string, shownDay: string): Promise<void> {
    const binding = this.binding;
    if (!binding) return;
    binding.openLoader('AGENDANDO CITA');
    let outcome: { isSuccess: boolean; message: string | undefined } | undefined;
    try {
      const settings = await this.readSettings();
      if (!settings) return;
      outcome = await this.repository.executeScheduleClass(
        UtilDate.convertDateApiDateTime(shownDay),
        UtilDate.convertDateApiDateTime(dateTime),
        meet.identifier ?? '0',
        settings.userId,
      );
    } finally {
      if (this.isCurrent(binding)) binding.closeLoader();
    }
    if (!this.isCurrent(binding)) return;
    if (outcome.isSuccess) binding.view.showResult(true, MESSAGE_SCHEDULED);
    else binding.view.showResult(false, outcome.message ?? '');
  }

  /** Selects the tab at `index`. */
  changeIndex(index: number): void {
    this.currentTabIndex = index;
    this.currentTabName = this.listTabs[index] ?? '';
    this.notifyListeners();
  }

  /** Deletes the stored session record; the tabs and the listed day stay until the next load. */
  async deleteInformation(): Promise<void> {
    await this.repository.deleteSharedPReferences().catch(recordNonFatal);
  }

  executeAny(request: CallRequest, meet: Meet): void {
    this.binding?.view.executeCall(request, meet);
  }

  private isCurrent(binding: ScreenBinding): boolean {
    return this.binding === binding;
  }

  private readSettings(): Promise<SettingApp | undefined> {
    return this.repository.getSettings().catch((error: unknown) => {
      void recordNonFatal(error);
      return undefined;
    });
  }

  private tabFlags(response: ResponseInformation): [boolean, string][] {
    return [
      [response.showTabClass, this.SHOW_TAB_CLASS],
      [response.showTabMeets, this.SHOW_TAB_MEETS],
      [response.showTabCalendar, this.SHOW_TAB_CALENDAR],
    ];
  }

  private enabledTabs(response: ResponseInformation): string[] {
    return this.tabFlags(response)
      .filter(([enabled]) => enabled)
      .map(([, key]) => key);
  }

  /**
   * Brings the tabs in step with a reload: a key that comes back goes to the end, a cleared one leaves.
   * The selected tab stays selected where it moved to; when it left, the tab now at its place is selected.
   */
  private followTabs(response: ResponseInformation): void {
    for (const [enabled, key] of this.tabFlags(response)) {
      const at = this.listTabs.indexOf(key);
      if (enabled && at < 0) this.listTabs.push(key);
      if (!enabled && at >= 0) this.listTabs.splice(at, 1);
    }
    const selected = this.listTabs.indexOf(this.currentTabName);
    if (selected >= 0) {
      this.currentTabIndex = selected;
    } else {
      this.currentTabIndex = Math.max(0, Math.min(this.currentTabIndex, this.listTabs.length - 1));
      this.currentTabName = this.listTabs[this.currentTabIndex] ?? '';
    }
    this.notifyListeners();
  }

  /** Classes and general meetings, each in reply order; a meeting of no known kind is in neither list. */
  private splitMeets(view: WaitingRoomView, meets: readonly Meet[]): void {
    const classes = meets.filter((meet) => meet.type === MeetType.MeetClass);
    const general = meets.filter((meet) => meet.type === MeetType.MeetGeneral);
    if (classes.length === 0) view.emptyStateMeetClass();
    else view.setListMeetClass(classes);
    if (general.length === 0) view.emptyStateMeetGeneral();
    else view.setListMeetGeneral(general);
  }
}

function logEvent(name: string, parameters?: AnalyticsParameters): void {
  try {
    SingletonAnalytics.instance().analytics.logEvent(name, parameters).catch(recordNonFatal);
  } catch (error) {
    void recordNonFatal(error);
  }
}
