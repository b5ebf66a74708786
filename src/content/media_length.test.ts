/*
 * Builds tiny media files byte by byte and checks the length read from their headers, then the
 * error text for files that give none. The helpers nest: numbers and text become boxes, frames or
 * tags, and those are joined into a file.
 */
import { describe, expect, it } from 'vitest';
import { mediaLengthInSeconds } from './media_length';

const u32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));
const box = (type: string, body: number[]) => [...u32(8 + body.length), ...ascii(type), ...body];
/** A box with its size in the 64-bit field that follows the type. */
const largeBox = (type: string, body: number[]) => [
  ...u32(1),
  ...ascii(type),
  ...u32(0),
  ...u32(16 + body.length),
  ...body,
];

/**
 * Version 0 has 32-bit times, which puts the timescale at body offset 12 and the duration at 16.
 */
const mvhd0 = (timescale: number, duration: number) =>
  box('mvhd', [
    0,
    0,
    0,
    0,
    ...u32(0),
    ...u32(0),
    ...u32(timescale),
    ...u32(duration),
    ...new Array<number>(80).fill(0),
  ]);
/**
 * Version 1 has 64-bit times: the timescale sits at 20 and the duration at 24, its high half zero.
 */
const mvhd1 = (timescale: number, duration: number) =>
  box('mvhd', [
    1,
    0,
    0,
    0,
    ...u32(0),
    ...u32(0),
    ...u32(0),
    ...u32(0),
    ...u32(timescale),
    ...u32(0),
    ...u32(duration),
    ...new Array<number>(80).fill(0),
  ]);

/** An MPEG-2 layer III mono frame header at 22.05 kHz and 24 kbit/s, then `rest`. */
const mp3Frame = (rest: number[]) => [0xff, 0xf3, 0x30, 0xc4, ...rest];
/**
 * The size is stored seven bits to a byte: 300 becomes 2 and 44, as 2 × 128 + 44. Two bytes carry
 * it, so sizes must stay below 16384.
 */
const id3 = (size: number) => [
  ...ascii('ID3'),
  4,
  0,
  0,
  0,
  0,
  (size >> 7) & 0x7f,
  size & 0x7f,
  ...new Array<number>(size).fill(0),
];

describe('media length from headers', () => {
  // In the Info row, 22050 frames × 576 samples / 22050 Hz = 576 s. In the last, (4 + 2996) bytes
  // × 8 / 24000 bit/s = 1 s.
  it.each([
    [
      'an MP4 movie header',
      'a.mp4',
      [...box('ftyp', ascii('isom')), ...box('moov', mvhd0(1000, 255_000))],
      255,
    ],
    [
      'a 64-bit box and header',
      'a.m4a',
      [...box('ftyp', ascii('M4A ')), ...largeBox('moov', mvhd1(44100, 44100 * 15))],
      15,
    ],
    [
      'an MP3 Info frame count after an ID3 tag',
      'a.mp3',
      [
        ...id3(300),
        ...mp3Frame([...new Array<number>(9).fill(0), ...ascii('Info'), ...u32(1), ...u32(22050)]),
      ],
      576,
    ],
    ['an MP3 without a frame count, at its bit rate', 'a.mp3', mp3Frame(new Array<number>(2996).fill(0)), 1],
  ])('reads %s', (_what, name, bytes, seconds) => {
    expect(mediaLengthInSeconds(Uint8Array.from(bytes), name)).toBeCloseTo(seconds, 6);
  });

  it.each([
    ['a.mp4', box('ftyp', ascii('isom')), 'no movie header'],
    ['a.mp3', id3(20), 'no MPEG audio frame'],
    ['a.ogg', [0], 'no length reader'],
  ])('says what is wrong with %s', (name, bytes, message) => {
    expect(() => mediaLengthInSeconds(Uint8Array.from(bytes), name)).toThrow(message);
  });
});
