import { describe, expect, it } from 'vitest';
import { joinClueText, toFiniteNumber, toInteger } from './index';
import { leadingInteger, leadingIntegerOrHex, numeralTextToInteger, nonBlankText } from './values';

describe('number forms', () => {
  it.each<[unknown, number | null]>([
    ['6.000000', 6],
    ['6', 6],
    [' 6 ', 6],
    [6, 6],
    ['', 0],
    ['  \n', 0],
    ['6px', null],
    ['true', null],
    [true, null],
    [{}, null],
    [[6], null],
    [null, null],
    [undefined, null],
    ['-0.5', -0.5],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['0x1F', 31],
    ['0b101', 5],
    ['0o17', 15],
    ['-0x1F', null],
    ['Infinity', null],
    ['1e999', null],
    [Infinity, null],
    [NaN, null],
    ['.', null],
    ['1 2', null],
  ])('toFiniteNumber(%j) = %j', (value, expected) => {
    expect(toFiniteNumber(value)).toBe(expected);
  });

  it.each<[unknown, number | null]>([
    ['6.000000', 6],
    ['6.9', 6],
    ['-6.9', -6],
    ['-0.5', 0],
    ['', 0],
    ['6px', null],
  ])('toInteger(%j) = %j', (value, expected) => {
    expect(toInteger(value)).toBe(expected);
  });

  it('numeral text ignores JSON numbers', () => {
    expect(numeralTextToInteger('3')).toBe(3);
    expect(numeralTextToInteger(3)).toBe(null);
  });

  it.each<[unknown, number | null]>([
    ['2', 2],
    ['2.000000', 2],
    ['  3abc', 3],
    ['-4x', -4],
    [2, 2],
    ['', null],
    ['two', null],
    ['x2', null],
    [null, null],
  ])('leadingInteger(%j) = %j', (value, expected) => {
    expect(leadingInteger(value)).toBe(expected);
  });

  it('reads a leading 0x as hexadecimal where asked', () => {
    expect(leadingIntegerOrHex('0x1A')).toBe(26);
    expect(leadingIntegerOrHex('12abc')).toBe(12);
    expect(leadingInteger('0x1A')).toBe(0);
  });

  it('non-blank text trims and rejects blanks and other types', () => {
    expect(nonBlankText('  Anna ')).toBe('Anna');
    expect(nonBlankText(' \n ')).toBe(null);
    expect(nonBlankText(5)).toBe(null);
  });
});

describe('joinClueText', () => {
  it('joins non-blank texts with single spaces', () => {
    expect(joinClueText('I was  in\nthe hall. ', '  Not alone.')).toBe('I was in the hall. Not alone.');
    expect(joinClueText('', '  ', null, 3, 'Only me.')).toBe('Only me.');
    expect(joinClueText()).toBe('');
  });
});
