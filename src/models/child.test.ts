/*
 * Tests how initials and the first name are cut from a full name, including stray spaces and empty
 * names.
 */
import { Child, firstNameOf } from './child';

describe('Child.initials', () => {
  it.each([
    ['Nell Wendle', 'NW'],
    ['  birk  ', 'B'],
    ['ada lovelace byron', 'AL'],
    ['Jo  Ann', 'JA'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (name, initials) => {
    expect(new Child({ id: 'child-x', name, age: 5 }).initials).toBe(initials);
  });
});

describe('firstNameOf', () => {
  // Unlike `initials`, `firstNameOf` does not trim, so a leading space gives an empty first name.
  it.each([
    ['Nell Wendle', 'Nell'],
    ['Birk', 'Birk'],
    [' Nell Wendle', ''],
    ['Mary Ann Lee', 'Mary'],
  ])('%j gives %j', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });
});
