/*
 * Pins down the reading rules that the records depend on. A table runs each JSON value through
 * both the integer and the flag reading, since the two treat the same input differently; further
 * tests cover refused kinds and absent lists.
 */
import { Json, JsonReadError } from './Json';

// JSON.parse cannot tell 5 from 5.0: both arrive as the number 5.
const cases: [string, string, number | null | 'fails', boolean][] = [
  // [name, JSON of {"v": …} or {}, integer reading, flag reading]
  ['5', '{"v": 5}', 5, false],
  ['5.0', '{"v": 5.0}', 5, false],
  ['5.5', '{"v": 5.5}', 'fails', false],
  ['2^53', '{"v": 9007199254740992}', 'fails', false],
  ['-(2^53-1)', '{"v": -9007199254740991}', -9007199254740991, false],
  ['1', '{"v": 1}', 1, true],
  ['1.0', '{"v": 1.0}', 1, true],
  ['1e0', '{"v": 1e0}', 1, true],
  ['true', '{"v": true}', 'fails', false],
  ['"1"', '{"v": "1"}', 'fails', false],
  ['0', '{"v": 0}', 0, false],
  ['null', '{"v": null}', null, false],
  ['absent', '{}', null, false],
];

describe('the integer and flag rules', () => {
  it.each(cases)('%s', (_name, text, integer, flag) => {
    // Parsing real JSON text, not writing object literals, is what puts 5.0 and 1e0 through the
    // parser.
    const o = Json.object(JSON.parse(text));
    // 2^53 fails because it lies one above the largest safe integer, 9007199254740991.
    if (integer === 'fails') expect(() => Json.optInt(o, 'v')).toThrow(JsonReadError);
    else expect(Json.optInt(o, 'v')).toBe(integer);
    // The flag reading never throws: 5.5 and "1", which the integer reading refuses, are simply
    // false.
    expect(Json.flag(o, 'v')).toBe(flag);
  });
});

describe('kinds are never converted', () => {
  it.each([
    ['text from a number', () => Json.optText({ v: 5 }, 'v')],
    ['truth value from 1', () => Json.optBool({ v: 1 }, 'v')],
    ['real from a text', () => Json.optReal({ v: '1.5' }, 'v')],
    ['list from an object', () => Json.optList({ v: {} }, 'v', Json.int)],
    ['record from a list', () => Json.reqRecord({ v: [] }, 'v', (x) => x)],
    ['required text that is null', () => Json.reqText({ v: null }, 'v')],
    ['required integer that is absent', () => Json.reqInt({}, 'v')],
    ['an element of the wrong kind', () => Json.optList({ v: [1, 'x'] }, 'v', Json.int)],
    ['an object that is an array', () => Json.object([])],
  ])('%s fails', (_name, read) => {
    // Arrays need their own refusal, as `typeof` reports "object" for them too.
    expect(read).toThrow(JsonReadError);
  });

  it('keeps an absent list apart from an empty one, unless told otherwise', () => {
    expect(Json.optList({}, 'v', Json.int)).toBeNull();
    expect(Json.optList({ v: [] }, 'v', Json.int)).toEqual([]);
    expect(Json.listOrEmpty({ v: null }, 'v', Json.int)).toEqual([]);
    // A real field takes whole numbers as well.
    expect(Json.optReal({ v: 5 }, 'v')).toBe(5);
  });
});
