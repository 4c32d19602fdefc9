import { expect, it } from 'vitest';
import { startAtLogin } from './startAtLogin';

it.each([
  ['/', undefined],
  ['/Login', undefined],
  ['/WaitingRoom', undefined],
  ['/Nada', 'Nada'],
  ['/login', 'login'],
  // Served from a folder: the route is the address's last segment.
  ['/aula/', undefined],
  ['/aula/WaitingRoom', undefined],
  ['/aula/Nada', 'Nada'],
  ['/Web%20Vieja', 'Web Vieja'],
  ['/%E0%A4%A', '%E0%A4%A'],
  // The app's own page, as a bookmark or a web server's link may name it.
  ['/index.html', undefined],
  ['/aula/index.html', undefined],
])('an app opened at %s starts at Login, with the fallback page for %s', (pathname, unknown) => {
  expect(startAtLogin({ pathname })).toBe(unknown);
});
