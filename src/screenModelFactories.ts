import type { DisposableModel } from './common/provider/ScreenModels';
import { CalendarProvider } from './modules/calendar/provider/CalendarProvider';
import { ProviderLogin } from './modules/login/provider/ProviderLogin';
import { ProviderCenterNotification } from './modules/notificationscenter/provider/ProviderCenterNotification';
import { InteractorWaitingRoomProvider } from './modules/waitingroom/provider/InteractorWaitingRoomProvider';

/**
 * The screen models the root object provides, in their order, each built by its plain constructor the
 * first time a screen asks for it.
 */
export const screenModelFactories = {
  ProviderLogin: () => new ProviderLogin(),
  ProviderCenterNotification: () => new ProviderCenterNotification(),
  CalendarProvider: () => new CalendarProvider(),
  InteractorWaitingRoomProvider: () => new InteractorWaitingRoomProvider(),
} satisfies Record<string, () => DisposableModel>;

type Models = { [K in keyof typeof screenModelFactories]: ReturnType<(typeof screenModelFactories)[K]> };

declare module './common/provider/ScreenModels' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenModelTypes extends Models {}
}
