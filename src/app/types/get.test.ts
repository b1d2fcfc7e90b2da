/*
 * Checks that the scalar guards pass a value through only under its own type, and that
 * `filterNotNulls` leaves false-like values in place.
 */
import { filterNotNulls, get } from './get';

describe('get guards', () => {
  // [value, number, string, boolean]
  const cases: [unknown, number | null, string | null, boolean | null][] = [
    [12, 12, null, null],
    [0, 0, null, null],
    ['12', null, '12', null],
    ['', null, '', null],
    ['true', null, 'true', null],
    [true, null, null, true],
    [false, null, null, false],
    [null, null, null, null],
    [undefined, null, null, null],
    [[1], null, null, null],
    [{ value: 1 }, null, null, null],
  ];

  // Each row is put to all three guards: `'12'` comes back from `string` alone, and `[1]` from
  // none.
  it.each(cases)('%p never converts', (value, asNumber, asString, asBoolean) => {
    expect(get.number(value)).toBe(asNumber);
    expect(get.string(value)).toBe(asString);
    expect(get.boolean(value)).toBe(asBoolean);
  });
});

describe('filterNotNulls', () => {
  it('drops only nulls, keeping order and false-like values', () => {
    const list = [1, null, false, 0, '', null];
    expect(filterNotNulls(list)).toEqual([1, false, 0, '']);
    // The list passed in must keep its six elements, as the result is a new array.
    expect(list).toHaveLength(6);
  });
});
