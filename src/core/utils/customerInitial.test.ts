/*
 * Pins the initial of padded, accented, blank, Arabic and joined-emoji names.
 */
import { customerInitial } from './customerInitial';

test.each([
  ['salma', 'S'],
  ['  élodie', 'É'],
  ['', ''],
  ['   ', ''],
  ['سلمى', 'س'],
  ['👩🏽‍🍳 Chef', '👩🏽‍🍳'],
])('%p starts with %p', (name, initial) => {
  expect(customerInitial(name)).toBe(initial);
});
