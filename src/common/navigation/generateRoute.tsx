import type { ReactElement } from 'react';
import { Login } from '../../modules/login/ui/Login';
import { FallbackPage } from './FallbackPage';
import { Call, CenterNotification, DetailNotification, Live, WaitRoom, Web } from './lazyScreens';
import { navigationCustom, type PageTransition } from './NavigationCustom';

export interface RouteSettings {
  name: string;
  arguments?: readonly unknown[] | undefined;
}

export interface GeneratedRoute {
  screen: ReactElement;
  transition: PageTransition;
}

/** The route names of the table, compared exactly, case included. */
export const ROUTE_NAMES = [
  'Login',
  'WaitingRoom',
  'CenterNotification',
  'DetailNotification',
  'Call',
  'Live',
  'Web',
] as const;

/** Turns a route name and its arguments into the screen and its page transition. */
export function generateRoute(settings: RouteSettings): GeneratedRoute {
  const args = settings.arguments ?? [];
  switch (settings.name) {
    case 'Login':
      return { screen: <Login />, transition: navigationCustom() };
    case 'WaitingRoom':
      return { screen: <WaitRoom />, transition: navigationCustom(true) };
    case 'CenterNotification':
      return { screen: <CenterNotification />, transition: navigationCustom(true) };
    case 'DetailNotification':
      return { screen: <DetailNotification item={args[0]} />, transition: navigationCustom(true) };
    case 'Call':
      return { screen: <Call callRequest={args[0]} meet={args[1]} />, transition: navigationCustom() };
    case 'Live':
      return { screen: <Live meet={args[1]} />, transition: navigationCustom(true) };
    case 'Web':
      return { screen: <Web tool={args[0]} />, transition: navigationCustom(true) };
    default:
      return { screen: <FallbackPage />, transition: 'platform' };
  }
}
