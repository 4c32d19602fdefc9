/*
 * Pins down how a notification is read from the reply's object and how it is written out again.
 * Each reading case passes a small map through `fromMap`, which hands its keys to the rules of
 * `notificationFields`, and then looks at one field of the result or at the error thrown. The last
 * case goes the other way, through `toJson`, whose keys differ from those read.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError, type JsonObject } from '../../../common/dto/jsonRead';
import { LinkImage } from './LinkImage';
import { LinkUrl } from './LinkUrl';
import { NotificationItem } from './NotificationItem';
import { TypeNotification } from './TypeNotification';

/**
 * The spread comes last, so a case that brings its own "Identificador" replaces the 15.
 */
const read = (map: JsonObject) => NotificationItem.fromMap({ Identificador: '15', ...map });

describe('NotificationItem.fromMap', () => {
  // The expected number holds alpha, red, green and blue, a byte each: 12, 180, 255 is 0c b4 ff,
  // and opacity 0.5 gives 127 (7f). A text with fewer than three parts gives no colour, unlike an
  // absent key.
  it.each([
    ['12,180,255', 0xff0cb4ff],
    ['12,180,255,0.5', 0x7f0cb4ff],
    ['0,0,0,0', 0x00000000],
    ['255,0', undefined],
    ['', undefined],
    [undefined, 0x01000000],
    [null, 0x01000000],
  ])('reads the colour %j as %s', (Color, expected) => {
    expect(read({ Color }).color?.value32).toBe(expected);
  });

  // A text that is no integer gives none, while only an absent key gives -1; the filters depend on
  // that difference.
  it.each([
    ['7', 7],
    ['-1', -1],
    ['siete', undefined],
    ['', undefined],
    [undefined, -1],
  ])('reads the TMSG %j as %s', (TMSG, expected) => {
    expect(read({ TMSG }).tmsg).toBe(expected);
  });

  it.each([
    ['AVISO', TypeNotification.NOTIFICATION],
    ['INFO', TypeNotification.INFO],
    ['VIDEO', TypeNotification.VIDEO],
    ['OFF', TypeNotification.OFF],
    ['aviso', undefined],
    ['URGENTE', undefined],
    [undefined, TypeNotification.UNKNOWN],
  ])('reads the Tipo %j as %s', (Tipo, expected) => {
    expect(read({ Tipo }).tipo).toBe(expected);
  });

  it('reads a Fecha whatever the other keys hold, and the present moment without one', () => {
    // The month of `Date` counts from 0, so 4 is May.
    expect(read({ Fecha: '2021-05-03 10:15:00' }).fecha).toEqual(new Date(2021, 4, 3, 10, 15));
    const before = Date.now();
    const fecha = read({ Color: '1,2,3' }).fecha.getTime();
    expect(fecha).toBeGreaterThanOrEqual(before);
    expect(fecha).toBeLessThanOrEqual(Date.now());
  });

  it('keeps no link or no image as none, and a present list in order', () => {
    const item = read({
      Urls: [],
      Imagenes: [{ DESCRIPCION: 'PATIO', URLIMG: 'https://escuela.mx/patio.png' }],
    });
    expect(item.urls).toBeUndefined();
    expect(item.imagenes).toEqual([new LinkImage('PATIO', 'https://escuela.mx/patio.png')]);
    // An empty list that arrives as the text "[]" is none as well, not a value of the wrong type.
    expect(read({ Urls: '[]' }).urls).toBeUndefined();
    expect(read({}).imagenes).toBeUndefined();
    // `LinkUrl.fromMap` uses `textOf` directly, so a missing description becomes the text "null",
    // not the empty text `textField` would give.
    expect(read({ Urls: [{ DESCRIPCION: 'A', URL: 'https://a.mx' }, { URL: 'tel:1' }] }).urls).toEqual([
      new LinkUrl('A', 'https://a.mx'),
      new LinkUrl('null', 'tel:1'),
    ]);
  });

  it('reads absent texts as empty and an absent identifier as 0', () => {
    // Calls `fromMap` itself, because `read` would supply an identifier.
    const item = NotificationItem.fromMap({});
    expect([item.id, item.titulo, item.mensajeCorto, item.message, item.letra]).toEqual([0, '', '', '', '']);
    expect(read({ TITULO: 12 }).titulo).toBe('12');
  });

  // "TMSG" must be a text: the number 7 is refused although '7' is read.
  it.each([
    [{ Identificador: '15a' }, 'Identificador'],
    [{ Identificador: '1.5' }, 'Identificador'],
    [{ TMSG: 7 }, 'TMSG'],
    [{ Fecha: '03/05/2021' }, 'Fecha'],
    [{ Color: 'rojo,0,0' }, 'Color'],
    [{ Urls: 'https://a.mx' }, 'Urls'],
    [{ Imagenes: ['https://a.mx/a.png'] }, 'Imagenes'],
  ])('refuses %j, naming %s in Spanish', (map, key) => {
    expect(() => read(map)).toThrow(UnreadableReplyError);
    expect(() => read(map)).toThrow(`El valor de "${key}"`);
  });
});

describe('NotificationItem.toJson', () => {
  it('writes the outgoing keys in order, without images, alpha or TMSG', () => {
    const item = read({
      TMSG: '3',
      TITULO: 'SIMULACRO',
      MensajeCorto: 'Revisa el video',
      Mensaje: 'Mira el video',
      Letra: 'P',
      Fecha: '2021-05-03 10:15',
      Tipo: 'VIDEO',
      Color: '142,36,170,0.5',
      Urls: [{ DESCRIPCION: 'VER', URL: 'https://v.mx' }],
      Imagenes: [{ DESCRIPCION: 'X', URLIMG: 'https://v.mx/x.png' }],
    });
    // Compares the serialised texts because `toEqual` would not notice a change in key order.
    expect(JSON.stringify(item.toJson())).toBe(
      JSON.stringify({
        Id: 15,
        Titulo: 'SIMULACRO',
        Mensaje_corto: 'Revisa el video',
        Mensaje: 'Mira el video',
        Letra: 'P',
        Color: '142,36,170',
        Fecha: '2021-05-03 10:15:00',
        Tipo: 'VIDEO',
        Meet: '',
        Urls: '[{"description":"VER","url":"https://v.mx"}]',
      }),
    );
  });
});
