/*
 * Runs tables of inputs through the two field checks and the colour parser, comparing exact
 * messages and CSS strings.
 */
import { describe, expect, it } from 'vitest';
import { parseHexToColor, validateEmail, validatePassword } from './auth_validation';

/**
 * Written out rather than read from appStrings, so a change of wording fails these tests.
 */
const FILL = 'Fill out the field';
const INCORRECT = 'The field is filled in incorrectly';

describe('the e-mail check', () => {
  it.each([
    ['', FILL],
    ['   ', INCORRECT],
    ['olena@mail.com', null],
    ['o.k+news@mail.com', null],
    ["first.o'neil_1@mail.org", null],
    ['olena@my-mail.com', null],
    ['olena@mail.co.uk', null],
    ['olena@post.my-mail.example', null],
    // The blanks around the address are trimmed before use, so they do not make it wrong.
    ['  olena@mail.com', null],
    ['olena@mail.com  ', null],
    ['olena@mail.com and more', INCORRECT],
    ['olena@mail.com,other@mail.com', INCORRECT],
    ['olena@mail', INCORRECT],
    ['olena@mail.c0m', INCORRECT],
    ['@mail.com', INCORRECT],
    ['olena mail.com', INCORRECT],
    ['olena@@mail.com', INCORRECT],
    ['оля@mail.com', INCORRECT],
  ])('%j gives %j', (text, message) => {
    // '' stops at the length check, while three blanks get past it, are trimmed to nothing and
    // fail the pattern.
    expect(validateEmail(text)).toBe(message);
  });
});

describe('the password check', () => {
  it.each([
    ['', FILL],
    ['12345', 'At least 6 characters'],
    ['123456', null],
    // Taken as typed: blanks count.
    ['     ', 'At least 6 characters'],
    ['      ', null],
  ])('%j gives %j', (text, message) => {
    // Six blanks pass because the length is counted without trimming.
    expect(validatePassword(text)).toBe(message);
  });
});

it.each([
  ['4267B2', 'rgb(66 103 178 / 100%)'],
  ['#4267B2', 'rgb(66 103 178 / 100%)'],
  ['804267B2', 'rgb(66 103 178 / 50.2%)'],
])('parseHexToColor(%j) is %s', (text, color) => {
  // In '804267B2' the alpha is 0x80 = 128; 128 / 255 is about 0.50196, which rounds to 50.2%.
  expect(parseHexToColor(text)).toBe(color);
});
