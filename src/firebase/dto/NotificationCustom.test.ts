/*
 * Checks both directions of a tapped payload: `fromMap` reads the raw map and `toJson` writes the
 * form kept in the session.
 */
import { describe, expect, it } from 'vitest';
import { NotificationCustom } from './NotificationCustom';

describe('NotificationCustom', () => {
  it('reads a tapped payload like a notification of the list, keeping no images', () => {
    // `Imagenes` is no list, yet nothing is thrown, because `fromMap` never reads that key.
    const payload = NotificationCustom.fromMap({
      Identificador: '103',
      TMSG: 7,
      TITULO: 'VIDEO',
      Tipo: 'AVISO',
      Imagenes: 'no es una lista',
      Urls: [{ DESCRIPCION: 'VER', URL: 'https://v.mx' }],
    });
    expect(payload).not.toHaveProperty('imagenes');
    expect(payload).not.toHaveProperty('tmsg');
    // Matches the whole text, so key order counts; the date stays open because the map has none.
    expect(JSON.stringify(payload.toJson())).toMatch(
      /^\{"Id":103,"Titulo":"VIDEO","Mensaje_corto":"","Mensaje":"","Letra":"","Color":"0,0,0","Fecha":"[^"]+","Tipo":"AVISO","Meet":"","Urls":"\[\{\\"description\\":\\"VER\\",\\"url\\":\\"https:\/\/v.mx\\"\}\]"\}$/,
    );
  });

  // A missing colour gives black, an incomplete one an empty text, and a fourth part is dropped.
  it.each([
    [{}, null, '0,0,0'],
    [{ Tipo: 'URGENTE', Color: '1,2' }, '', ''],
    [{ Tipo: 'OFF', Color: '12,180,255,0.5' }, 'OFF', '12,180,255'],
  ])(
    'writes the kind and the colour of %j as %j and %j, with no links as the empty text',
    (map, tipo, color) => {
      expect(NotificationCustom.fromMap(map).toJson()).toMatchObject({ Tipo: tipo, Color: color, Urls: '' });
    },
  );
});
