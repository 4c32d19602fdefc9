/*
 * Fixes the contract of the JSON readers. The lenient integerOf answers bad input with the
 * caller's fallback, while objectOf, listOf and the two body parsers throw UnreadableReplyError.
 * Several cases also check that the error's text does not repeat what was read, since a reply may
 * hold a token.
 */
import { describe, expect, it } from 'vitest';
import {
  integerOf,
  listOf,
  objectOf,
  parseJsonList,
  parseJsonObject,
  textOf,
  UnreadableReplyError,
  type JsonObject,
} from './jsonRead';

describe('integerOf', () => {
  // The fallback here is a text, so it cannot be confused with a parsed number. The pattern takes
  // an optional sign and digits only, which refuses " 3", "3.5" and "1e3"; [3] has the text form
  // "[3]" and fails as well. Twenty nines match the pattern but exceed the safe integer range, so
  // they also give the fallback.
  it.each([
    { value: 3, integer: 3 },
    { value: '3', integer: 3 },
    { value: '-1', integer: -1 },
    { value: '+7', integer: 7 },
    { value: '007', integer: 7 },
    { value: 3.0, integer: 3 },
    { value: 0, integer: 0 },
    { value: undefined, integer: 'fallback' },
    { value: null, integer: 'fallback' },
    { value: '', integer: 'fallback' },
    { value: ' 3', integer: 'fallback' },
    { value: '3.5', integer: 'fallback' },
    { value: 1.5, integer: 'fallback' },
    { value: '1e3', integer: 'fallback' },
    { value: 'tres', integer: 'fallback' },
    { value: true, integer: 'fallback' },
    { value: [3], integer: 'fallback' },
    { value: '99999999999999999999', integer: 'fallback' },
  ])('$value gives $integer', ({ value, integer }) => {
    expect(integerOf(value, 'fallback')).toBe(integer);
  });

  it('gives whatever fallback the caller names', () => {
    expect(integerOf(undefined, 0)).toBe(0);
    expect(integerOf('x', undefined)).toBeUndefined();
  });
});

describe('objectOf', () => {
  it('gives a nested object as it is', () => {
    const nested = { A: 1 };
    expect(objectOf(nested)).toBe(nested);
  });

  // Lists and null need their own checks in the reader, because typeof reports "object" for both.
  it.each([undefined, null, [], [{}], 'texto', 1, true])('refuses %j', (value) => {
    expect(() => objectOf(value)).toThrow(UnreadableReplyError);
  });
});

describe('listOf', () => {
  // This reader never throws, since textOf turns 2 into "2" and a missing NOMBRE into "null". Any
  // failure in the cases below therefore comes from listOf or objectOf.
  const readName = (map: JsonObject) => textOf(map.NOMBRE);

  it.each([
    { value: [{ NOMBRE: 'a' }, { NOMBRE: 2 }, {}], list: ['a', '2', 'null'] },
    { value: [], list: [] },
    { value: undefined, list: [] },
    { value: null, list: [] },
  ])('reads $value in order', ({ value, list }) => {
    expect(listOf(value, readName)).toEqual(list);
  });

  it.each([
    { name: 'a value that is no list', value: { NOMBRE: 'a' } },
    { name: 'a text', value: '[]' },
    { name: 'one element that is no object', value: [{ NOMBRE: 'a' }, 'b'] },
    { name: 'a list element', value: [[{ NOMBRE: 'a' }]] },
    { name: 'a null element', value: [null] },
  ])('fails the whole list on $name', ({ value }) => {
    expect(() => listOf(value, readName)).toThrow(UnreadableReplyError);
  });

  it('fails the whole list when the element reader refuses one, with the one error type', () => {
    // The second element holds the number 2, so this reader throws a RangeError after the first
    // element was read. listOf drops that result and reports "A list element is unreadable
    // (RangeError)", keeping the error's name without its message.
    const strict = (map: JsonObject) => {
      if (typeof map.ORDEN !== 'string') throw new RangeError(`bad order ${String(map.ORDEN)}`);
      return map.ORDEN;
    };
    // If listOf did not throw, this would stay undefined and the instance check would fail.
    let caught: unknown;
    try {
      listOf([{ ORDEN: '1' }, { ORDEN: 2 }], strict);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(UnreadableReplyError);
    // The element's own text does not travel in the error.
    expect(String(caught)).not.toContain('bad order');
  });

  // An UnreadableReplyError from the element's reader is rethrown untouched, so its message is not
  // wrapped in the list's own.
  it('lets an unreadable nested value of an element fail the list as it is', () => {
    const failure = new UnreadableReplyError('A value is not a JSON object');
    expect(() =>
      listOf([{}], () => {
        throw failure;
      }),
    ).toThrow(failure);
  });
});

describe('parsing a body', () => {
  it.each([
    { text: '{"A":1}', object: { A: 1 } },
    { text: ' {} ', object: {} },
  ])('parseJsonObject reads $text', ({ text, object }) => {
    expect(parseJsonObject(text)).toEqual(object);
  });

  // Some of these texts are valid JSON of another kind: '"{}"' decodes to a string and 'null' to
  // null. The empty text and the cut-off object fail in JSON.parse, whose own message could quote
  // the input, so parseJson replaces that error.
  it.each(['[]', '"{}"', 'null', '12', '{"TOKEN":"t-1"', ''])(
    'parseJsonObject refuses %j without quoting it',
    (text) => {
      expect(() => parseJsonObject(text)).toThrow(UnreadableReplyError);
      try {
        parseJsonObject(text);
      } catch (error) {
        expect(String(error)).not.toContain('t-1');
      }
    },
  );

  // An undefined result marks a text that must be refused: "{}" decodes but is no list, and "[1,"
  // does not decode.
  it.each([
    { text: '[1,{}]', result: [1, {}] },
    { text: '{}', result: undefined },
    { text: '[1,', result: undefined },
  ])('parseJsonList on $text', ({ text, result }) => {
    if (result === undefined) expect(() => parseJsonList(text)).toThrow(UnreadableReplyError);
    else expect(parseJsonList(text)).toEqual(result);
  });
});
