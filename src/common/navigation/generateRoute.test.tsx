import { describe, expect, it } from 'vitest';
import { Login } from '../../modules/login/ui/Login';
import { FallbackPage } from './FallbackPage';
import { Call, CenterNotification, DetailNotification, Live, WaitRoom, Web } from './lazyScreens';
import { generateRoute } from './generateRoute';

describe('generateRoute', () => {
  const request = { server: 's' };
  const meet = { room: 'r' };
  const item = { id: 1 };
  const tool = { caption: 't' };

  it.each([
    ['Login', undefined, Login, 'slide-left', {}],
    ['WaitingRoom', undefined, WaitRoom, 'slide-right', {}],
    ['CenterNotification', undefined, CenterNotification, 'slide-right', {}],
    ['DetailNotification', [item], DetailNotification, 'slide-right', { item }],
    ['Call', [request, meet], Call, 'slide-left', { callRequest: request, meet }],
    ['Live', [request, meet], Live, 'slide-right', { meet }],
    ['Web', [tool], Web, 'slide-right', { tool }],
  ] as const)('%s gives its screen, its arguments and its slide', (name, args, screen, transition, props) => {
    const route = generateRoute({ name, arguments: args });
    expect(route.screen.type).toBe(screen);
    expect(route.screen.props).toEqual(props);
    expect(route.transition).toBe(transition);
  });

  it.each(['login', 'LOGIN', 'waitingroom', '', 'Otra', 'Login '])('"%s" shows the fallback page', (name) => {
    const route = generateRoute({ name, arguments: [1, 2] });
    expect(route.screen.type).toBe(FallbackPage);
    expect(route.transition).toBe('platform');
  });
});
