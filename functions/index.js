/**
 * The hosted cloud's server side: keeps "likes/<lesson>" in step with the votes under
 * "posts/<lesson>/<user>", which clients write and the rules check (`database.rules.json`).
 * Clients may only read the counts; this function writes them, in a transaction, so that two votes
 * at once are both counted.
 */
import { initializeApp } from 'firebase-admin/app';
import { getDatabase } from 'firebase-admin/database';
import { onValueWritten } from 'firebase-functions/v2/database';
import { countsAfterVote } from './counts.js';

initializeApp();

export const countVotes = onValueWritten({ ref: '/posts/{lessonId}/{uid}', retry: false }, async (event) => {
  const before = event.data.before.val();
  const after = event.data.after.val();
  if (before === after) return;
  await getDatabase()
    .ref(`likes/${event.params.lessonId}`)
    .transaction((counts) => countsAfterVote(counts, before, after));
});
