import type { NotificationItem } from '../../modules/notificationscenter/model/NotificationItem';
import type { CallRequest } from '../../modules/waitingroom/dto/CallRequest';
import type { Meet } from '../../modules/waitingroom/dto/Meet';
import type { Tool } from '../../modules/waitingroom/dto/Tool';

/** Every route of the table and the argument list it is pushed with (positions are fixed). */
export interface RouteArguments {
  Login: readonly [];
  WaitingRoom: readonly [];
  CenterNotification: readonly [];
  DetailNotification: readonly [item: NotificationItem];
  Call: readonly [callRequest: CallRequest, meet: Meet];
  Live: readonly [callRequest: CallRequest, meet: Meet];
  Web: readonly [tool: Tool];
}

export type RouteName = keyof RouteArguments;

/** The route names of the table, compared exactly, case included. */
export const ROUTE_NAMES = [
  'Login',
  'WaitingRoom',
  'CenterNotification',
  'DetailNotification',
  'Call',
  'Live',
  'Web',
] as const satisfies readonly RouteName[];

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}

/** What `navigateTo` takes after the route name: nothing for a route without arguments, else its list. */
export type ArgumentsOf<N extends RouteName> = RouteArguments[N] extends readonly []
  ? []
  : [arguments: RouteArguments[N]];

/** A route of the table with its arguments, as the page stack keeps it. */
export type TableRoute = { [N in RouteName]: { known: true; name: N; arguments: RouteArguments[N] } }[RouteName];

/** A name outside the table (an address typed by hand, a mistyped name): it shows the fallback page. */
export interface UnknownRoute {
  known: false;
  name: string;
}

export type RouteSettings = TableRoute | UnknownRoute;

export function tableRoute<N extends RouteName>(name: N, ...args: ArgumentsOf<N>): TableRoute {
  const list = (args[0] ?? []) as RouteArguments[N];
  // The mapped union cannot be indexed by a generic name; the signature above is what keeps it sound.
  return { known: true, name, arguments: list } as TableRoute;
}
