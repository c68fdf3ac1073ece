/*
 * Checks `customerInitial` against names with surrounding spaces, no letters, combining accents
 * and joined emoji.
 */
import { customerInitial } from './customerInitial';

test.each([
  ['salma', 'S'],
  ['z', 'Z'],
  ['e\u0301lodie', 'E\u0301'],
  ['  élodie', 'É'],
  ['', ''],
  ['   ', ''],
  ['سلمى', 'س'],
  ['👩🏽‍🍳 Chef', '👩🏽‍🍳'],
])('%p starts with %p', (name, initial) => {
  expect(customerInitial(name)).toBe(initial);
});
