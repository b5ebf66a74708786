/*
 * Runs countsAfterVote over a table of stored counts with the vote before and after a change, and
 * compares the whole result, so a leftover zero or an unknown key fails its row.
 */
import { describe, expect, it } from 'vitest';
import { countsAfterVote } from './counts.js';

describe('the vote counts kept by the server', () => {
  it.each([
    ['a first like', null, null, 'l', { l: 1 }],
    ['a like beside others', { l: 4, d: 2 }, null, 'l', { l: 5, d: 2 }],
    ['a like turned into a dislike', { l: 1 }, 'l', 'd', { d: 1 }],
    ['a dislike turned into a like', { l: 2, d: 1 }, 'd', 'l', { l: 3 }],
    ['a removed like, the last vote', { l: 1 }, 'l', null, null],
    ['a removed dislike', { l: 3, d: 2 }, 'd', null, { l: 3, d: 1 }],
    ['the same vote written again', { l: 2 }, 'l', 'l', { l: 2 }],
    ['a removal the counts never saw', null, 'd', null, null],
    ['counts that are not whole numbers', { l: -3, d: 'many', x: 9 }, null, 'd', { d: 1 }],
    ['counts that are no map', 'broken', null, 'l', { l: 1 }],
  ])('%s', (_what, counts, before, after, expected) => {
    // With { l: -3, d: 'many', x: 9 } and a new "d", both counts start from 0 and x is not carried
    // over, leaving { d: 1 }.
    expect(countsAfterVote(counts, before, after)).toEqual(expected);
  });
});
