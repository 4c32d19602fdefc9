/*
 * Checks the table from routes to screens by inspecting the React elements that `generateRoute`
 * returns, without rendering them. One table covers the routes with their arguments and slides,
 * the other the names that lead to the fallback page.
 */
import { describe, expect, it } from 'vitest';
import { Login } from '../../modules/login/ui/Login';
import { NotificationItem } from '../../modules/notificationscenter/model/NotificationItem';
import { CallRequest } from '../../modules/waitingroom/dto/CallRequest';
import { Meet } from '../../modules/waitingroom/dto/Meet';
import { Tool } from '../../modules/waitingroom/dto/Tool';
import { FallbackPage } from './FallbackPage';
import { Call, CenterNotification, DetailNotification, Live, WaitRoom, Web } from './lazyScreens';
import { generateRoute } from './generateRoute';
import { tableRoute, type TableRoute } from './RouteArguments';

describe('generateRoute', () => {
  const request = new CallRequest('meet.escuela.mx', 'sala-1', 'Ana', 'ana', 'Historia', true, false);
  const meet = new Meet();
  const item = new NotificationItem();
  // The fixtures are shared by the rows and compared by content, so what matters is which argument
  // reaches which prop. In the Live row the request goes in and only `meet` comes out.
  const tool = new Tool('Biblioteca', 'Libros', 'https://escuela.mx/biblioteca', 'null', 1);

  it.each<[TableRoute, unknown, string, object]>([
    [tableRoute('Login'), Login, 'slide-left', {}],
    [tableRoute('WaitingRoom'), WaitRoom, 'slide-right', {}],
    [tableRoute('CenterNotification'), CenterNotification, 'slide-right', {}],
    [tableRoute('DetailNotification', [item]), DetailNotification, 'slide-right', { item }],
    [tableRoute('Call', [request, meet]), Call, 'slide-left', { callRequest: request, meet }],
    [tableRoute('Live', [request, meet]), Live, 'slide-right', { meet }],
    [tableRoute('Web', [tool]), Web, 'slide-right', { tool }],
  ])('%o gives its screen, its arguments and its slide', (route, screen, transition, props) => {
    const generated = generateRoute(route);
    // Compares the component itself, so a lazy screen is recognised without loading its bundle.
    expect(generated.screen.type).toBe(screen);
    expect(generated.screen.props).toEqual(props);
    expect(generated.transition).toBe(transition);
  });

  // The settings already say `known: false`, and that flag alone selects the fallback. The names
  // show that near misses, such as another case or a trailing space, get no special treatment.
  it.each(['login', 'LOGIN', 'waitingroom', '', 'Otra', 'Login '])('"%s" shows the fallback page', (name) => {
    const route = generateRoute({ known: false, name });
    expect(route.screen.type).toBe(FallbackPage);
    expect(route.transition).toBe('platform');
  });
});
