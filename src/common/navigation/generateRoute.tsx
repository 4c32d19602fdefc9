/*
 * Maps route settings to a React element and the slide its page uses. The settings are a union
 * told apart by `known` and then by `name`, so each case gets its arguments with their own types.
 * Creating the element renders nothing; a lazy screen's bundle loads only when the page is drawn.
 */
import type { ReactElement } from 'react';
import { Login } from '../../modules/login/ui/Login';
import { FallbackPage } from './FallbackPage';
import { Call, CenterNotification, DetailNotification, Live, WaitRoom, Web } from './lazyScreens';
import { navigationCustom, type PageTransition } from './NavigationCustom';
import type { RouteSettings } from './RouteArguments';

export interface GeneratedRoute {
  screen: ReactElement;
  transition: PageTransition;
}

/** Turns a route and its arguments into the screen and its page transition. */
export function generateRoute(settings: RouteSettings): GeneratedRoute {
  if (!settings.known) return { screen: <FallbackPage />, transition: 'platform' };
  // There is no default case: with strict null checks, a route added to the union without a case
  // here fails to compile, because the function could then end without a result.
  switch (settings.name) {
    case 'Login':
      return { screen: <Login />, transition: navigationCustom() };
    case 'WaitingRoom':
      return { screen: <WaitRoom />, transition: navigationCustom(true) };
    case 'CenterNotification':
      return { screen: <CenterNotification />, transition: navigationCustom(true) };
    case 'DetailNotification': {
      const [item] = settings.arguments;
      return { screen: <DetailNotification item={item} />, transition: navigationCustom(true) };
    }
    case 'Call': {
      // Arguments are read by position, so their order must match the list given to `tableRoute`:
      // the request first, then the meeting.
      const [callRequest, meet] = settings.arguments;
      return { screen: <Call callRequest={callRequest} meet={meet} />, transition: navigationCustom() };
    }
    case 'Live': {
      // The live stream needs only the meeting; the request is part of the route's list all the same.
      const [, meet] = settings.arguments;
      return { screen: <Live meet={meet} />, transition: navigationCustom(true) };
    }
    case 'Web': {
      const [tool] = settings.arguments;
      return { screen: <Web tool={tool} />, transition: navigationCustom(true) };
    }
  }
}
