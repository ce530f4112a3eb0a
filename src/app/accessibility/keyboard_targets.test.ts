/*
 * Tables of key, focused index and item count pin down where each key leads in a radio group and a
 * tab bar, wrapping at both ends, and which keys return null.
 */
import { radioKeyTarget, tabKeyTarget } from './keyboard_targets';

describe('radioKeyTarget', () => {
  // ArrowUp on radio 0 of 3 wraps: (0 - 1 + 3) % 3 = 2.
  it.each([
    // key, focused index, count, chosen
    [' ', 0, 2, 0],
    [' ', 1, 2, 1],
    ['ArrowDown', 0, 2, 1],
    ['ArrowRight', 0, 2, 1],
    ['ArrowDown', 1, 2, 0],
    ['ArrowUp', 1, 2, 0],
    ['ArrowLeft', 1, 2, 0],
    ['ArrowUp', 0, 2, 1],
    ['ArrowDown', 1, 3, 2],
    ['ArrowUp', 0, 3, 2],
  ])('%j on radio %i of %i chooses radio %i', (key, index, count, chosen) => {
    expect(radioKeyTarget(key, index, count)).toBe(chosen);
  });

  it.each(['Enter', 'Tab', 'a', 'Home', 'Escape'])('leaves %j alone', (key) => {
    expect(radioKeyTarget(key, 0, 2)).toBeNull();
  });
});

describe('tabKeyTarget', () => {
  it.each([
    ['ArrowRight', 0, 5, 1],
    ['ArrowRight', 4, 5, 0],
    ['ArrowLeft', 2, 5, 1],
    ['ArrowLeft', 0, 5, 4],
    ['Home', 3, 5, 0],
    ['Home', 0, 5, 0],
    ['End', 1, 5, 4],
    ['End', 4, 5, 4],
  ])('%j from tab %i of %i moves to tab %i', (key, index, count, target) => {
    expect(tabKeyTarget(key, index, count)).toBe(target);
  });

  // Space is null here because `tabListKeys` answers it before it asks for a target.
  it.each([' ', 'Enter', 'ArrowDown', 'ArrowUp', 'Tab'])('leaves %j to others', (key) => {
    expect(tabKeyTarget(key, 1, 5)).toBeNull();
  });
});
