import { describe, expect, it } from 'vitest';
import { framingRefusal } from './framingPolicy';
import { pageAddressProblem } from './pageAddress';

const APP = 'http://127.0.0.1:4173';
const PAGE = 'http://127.0.0.1:8787/herramientas/tareas';

describe('framingRefusal', () => {
  it.each([
    // X-Frame-Options, Content-Security-Policy, page, refused
    [null, null, PAGE, false],
    ['DENY', null, PAGE, true],
    ['deny', null, `${APP}/pagina`, true],
    ['SAMEORIGIN', null, PAGE, true],
    ['SAMEORIGIN', null, `${APP}/pagina`, false],
    ['DENY, SAMEORIGIN', null, `${APP}/pagina`, true],
    ['ALLOW-FROM http://127.0.0.1:4173', null, PAGE, false],
    [null, "frame-ancestors 'none'", PAGE, true],
    [null, 'frame-ancestors', PAGE, true],
    [null, "default-src 'self'; frame-ancestors 'self'", PAGE, true],
    [null, "frame-ancestors 'self'", `${APP}/pagina`, false],
    [null, 'frame-ancestors *', PAGE, false],
    [null, 'frame-ancestors http:', PAGE, false],
    [null, 'frame-ancestors https:', PAGE, true],
    [null, 'frame-ancestors http://127.0.0.1:4173', PAGE, false],
    [null, 'frame-ancestors http://127.0.0.1:*', PAGE, false],
    [null, 'frame-ancestors 127.0.0.1:4173/ruta', PAGE, false],
    [null, 'frame-ancestors http://127.0.0.1', PAGE, true],
    [null, 'frame-ancestors https://escuela.example', PAGE, true],
    [null, "default-src 'self'", PAGE, false],
    // frame-ancestors overrides X-Frame-Options; every policy of the header must allow the frame.
    ['DENY', 'frame-ancestors *', PAGE, false],
    [null, "frame-ancestors *, frame-ancestors 'none'", PAGE, true],
  ])('XFO %j and CSP %j on %s: refused %s', (xFrameOptions, contentSecurityPolicy, page, refused) => {
    const refusal = framingRefusal({ xFrameOptions, contentSecurityPolicy }, page, APP);
    expect(refusal !== undefined).toBe(refused);
  });

  it('names the header that refuses', () => {
    expect(framingRefusal({ xFrameOptions: 'DENY', contentSecurityPolicy: null }, PAGE, APP)).toBe(
      'la página no permite mostrarse dentro de otra (X-Frame-Options: DENY)',
    );
    expect(
      framingRefusal({ xFrameOptions: null, contentSecurityPolicy: "frame-ancestors 'none'" }, PAGE, APP),
    ).toBe("la página no permite mostrarse dentro de otra (Content-Security-Policy: frame-ancestors 'none')");
  });
});

describe('pageAddressProblem', () => {
  it.each([
    ['https://escuela.test/herramientas/tareas', false],
    ['http://127.0.0.1:8787/herramientas/tareas', false],
    ['null', true],
    ['/herramientas/tareas', true],
    ['javascript:alert(1)', true],
    ['data:text/html,<p>hola</p>', true],
  ])('%s is refused: %s', (url, refused) => {
    expect(pageAddressProblem(url) !== undefined).toBe(refused);
  });
});
