/*
 * Checks nextSlots as a plain function, without React: each row gives the slots held before, the
 * new list of ids and the slot expected at each position of that list.
 */
import { nextSlots } from './slot_keys';

describe('nextSlots', () => {
  // The previous slots, the new list, and the slot of each item of the new list.
  it.each<[string, [string, number][], string[], number[]]>([
    ['numbers a first list in order', [], ['a', 'b', 'c'], [0, 1, 2]],
    [
      'gives a new list the places of the old',
      [
        ['a', 0],
        ['b', 1],
      ],
      ['c', 'd'],
      [0, 1],
    ],
    [
      'keeps the places of items still listed',
      [
        ['a', 0],
        ['b', 1],
      ],
      ['b'],
      [1],
    ],
    [
      'fills a place left free before a new one',
      [
        ['a', 0],
        ['b', 1],
      ],
      ['c', 'b', 'd'],
      [0, 1, 2],
    ],
    [
      'keeps places through a change of order',
      [
        ['a', 0],
        ['b', 1],
      ],
      ['b', 'a'],
      [1, 0],
    ],
    [
      'never gives two items one slot',
      [
        ['a', 0],
        ['b', 2],
      ],
      ['x', 'b', 'y', 'z'],
      [0, 2, 1, 3],
    ],
  ])('%s', (_, previous, ids, expected) => {
    const slots = nextSlots(new Map(previous), ids);
    // In the last row b keeps slot 2, so x takes 0, y takes 1 and z passes over 2 to 3.
    expect(ids.map((id) => slots.get(id))).toEqual(expected);
    // Catches an id that has left but stays in the map, which the lookup by listed ids misses.
    expect(slots.size).toBe(ids.length);
  });
});
