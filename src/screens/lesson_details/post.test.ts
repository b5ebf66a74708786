/*
 * Checks the vote arithmetic and the reading of stored counts as plain tables, with no page or
 * database. Each vote row gives a starting post, a series of taps and the vote and counts expected
 * after the last one.
 */
import { describe, expect, it } from 'vitest';
import { LikeState, Post, readCount, type VoteTap } from './post';

function after(start: Partial<Post>, taps: VoteTap[]) {
  // Fields a row leaves out keep the defaults of a new `Post`, so `{}` means no vote and no
  // counts.
  const post = Object.assign(new Post(), start);
  for (const tap of taps) post.applyTap(tap);
  return { vote: post.vote, likes: post.likes, dislikes: post.dislikes };
}

describe('a vote tap', () => {
  it.each([
    [{}, ['like'], { vote: LikeState.l, likes: 1, dislikes: null }],
    [{}, ['like', 'like'], { vote: null, likes: null, dislikes: null }],
    [{ likes: 3, dislikes: 2 }, ['dislike'], { vote: LikeState.d, likes: 3, dislikes: 3 }],
    [{ likes: 3, dislikes: 2, vote: LikeState.l }, ['dislike'], { vote: LikeState.d, likes: 2, dislikes: 3 }],
    [{ likes: 3, dislikes: 2, vote: LikeState.d }, ['like'], { vote: LikeState.l, likes: 4, dislikes: 1 }],
    [{ likes: 3, dislikes: 1, vote: LikeState.d }, ['dislike'], { vote: null, likes: 3, dislikes: null }],
    // The cloud's counts may not include the own vote yet: a count never goes below zero.
    [{ likes: null, vote: LikeState.l }, ['like'], { vote: null, likes: null, dislikes: null }],
  ] as const)('from %o, %j gives %o', (start, taps, expected) => {
    // The rows are read-only because of `as const`; the spread makes the mutable array that
    // `after` accepts.
    expect(after(start, [...taps])).toEqual(expected);
  });
});

describe('counts from the cloud', () => {
  it.each([
    [5, 5],
    [0, null],
    [-2, null],
    [1.5, null],
    ['7', null],
    [undefined, null],
  ])('%j reads as %j', (value, count) => expect(readCount(value)).toBe(count));
});
