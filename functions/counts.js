/**
 * The vote counts of one lesson ("likes/<lesson>": "l" likes, "d" dislikes) after one user's vote
 * changed from `before` to `after` ("l", "d", or null for none). A count that falls to nothing is
 * dropped, and no counts at all are null, as the app reads them.
 */
const VOTES = ['l', 'd'];

/** A stored count as a whole number of at least 0; anything else (never written by clients) as 0. */
function countOf(counts, vote) {
  const value = counts !== null && typeof counts === 'object' ? counts[vote] : undefined;
  return Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * @param {unknown} counts what "likes/<lesson>" holds now
 * @param {unknown} before the vote before the change
 * @param {unknown} after the vote after it
 * @returns {{ l?: number, d?: number } | null}
 */
export function countsAfterVote(counts, before, after) {
  const next = {};
  for (const vote of VOTES) {
    let count = countOf(counts, vote);
    if (before !== after) {
      if (vote === before) count = Math.max(0, count - 1);
      if (vote === after) count += 1;
    }
    if (count > 0) next[vote] = count;
  }
  return Object.keys(next).length === 0 ? null : next;
}
