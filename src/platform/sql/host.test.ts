// Handing the files to another tab, as the host does it between requests, on files in memory.
import { describe, expect, it } from 'vitest';
import { createSql } from './connection';
import { callInMemory, createMemoryFiles, loadTestEngine } from './fake';
import { SqlHost, type SqlFiles } from './host';
import { SqlError, type SqlSchema } from './types';

const water: SqlSchema = {
  name: 'velmora.db',
  version: 1,
  create: ['create table water (_id integer primary key, value integer not null)'],
};

/**
 * A host whose files another tab can ask for. `otherTabTakes` asks, and once the host has let go
 * gives that tab's own connection to the file; the host waits for the files until `giveBack`.
 */
async function handOverSetup() {
  const sqlite3 = await loadTestEngine();
  const memory = createMemoryFiles(sqlite3);
  let wanted = false;
  let handOvers = 0;
  let handedOver = () => {};
  let otherTabHolds: Promise<void> = Promise.resolve();
  // What `acquire` will wait for after the next release. It is kept apart from `otherTabHolds`
  // because the host still needs its files until it lets go: a transaction whose statements
  // already waited here could never end.
  let otherTabWillHold: Promise<void> = Promise.resolve();
  const files: SqlFiles = {
    acquire: () => otherTabHolds.then(() => memory.acquire()),
    openFile: (name) => memory.openFile(name),
    // A getter, because the host reads this after each request; a plain property would stay at its
    // first value, false.
    get releaseWanted() {
      return wanted;
    },
    askRelease: () => (wanted = true),
    // Clears the wish first, so the host does not release again after its next request, and then
    // makes `acquire` wait for the other tab before waking the test.
    release: () => {
      wanted = false;
      handOvers++;
      otherTabHolds = otherTabWillHold;
      handedOver();
    },
  };
  const host = new SqlHost(sqlite3, files, () => {});
  const db = await createSql(callInMemory(host)).open(water);
  return {
    db,
    handOvers: () => handOvers,
    otherTabTakes: async () => {
      let giveBack = () => {};
      otherTabWillHold = new Promise((resolve) => (giveBack = resolve));
      // Set up before the poke, so that the release finds this resolver and not an earlier one.
      const released = new Promise<void>((resolve) => (handedOver = resolve));
      wanted = true;
      // An idle host checks for a wanted release only after a request, so it has to be told.
      // Inside a transaction this check does nothing, and the one after the commit hands over.
      host.poke();
      await released;
      const other = memory.openFile(water.name);
      return {
        other,
        // The other tab's handle closes before the host may go on, so the host reopens the file
        // with no other user on it.
        giveBack: () => {
          other.close();
          giveBack();
        },
      };
    },
  };
}

describe('handing the files over', () => {
  it('waits for an open transaction to end, then hands over, and the next call finds the data', async () => {
    const { db, otherTabTakes, handOvers } = await handOverSetup();
    let taking: ReturnType<typeof otherTabTakes> | null = null;
    let seenInside = -1;
    await db.transaction(async (tx) => {
      await tx.execute('INSERT INTO water VALUES (?, ?)', [1, 100]);
      // Started but not awaited: the files are released only after the commit, so waiting here
      // would hold the transaction open for ever. The poke is queued ahead of the next insert, so
      // its check has run by the time `handOvers()` is read.
      taking = otherTabTakes();
      await tx.execute('INSERT INTO water VALUES (?, ?)', [2, 200]);
      seenInside = handOvers();
    });
    expect(seenInside).toBe(0);
    const { other, giveBack } = await taking!;
    expect(handOvers()).toBe(1);
    // The other tab finds the whole transaction, and can write.
    expect(other.selectValue('SELECT COUNT(*) FROM water')).toBe(2);
    other.exec({ sql: 'INSERT INTO water VALUES (?, ?)', bind: [3, 300] });
    giveBack();
    // The host closed its handle when it let go, so this query opens the file again and finds row
    // 3 from the other tab.
    expect(await db.query('SELECT _id FROM water')).toEqual([{ _id: 1 }, { _id: 2 }, { _id: 3 }]);
  });

  it('holds a call made meanwhile until the files come back, then runs it on what is stored', async () => {
    const { db, otherTabTakes } = await handOverSetup();
    await db.execute('INSERT INTO water VALUES (?, ?)', [1, 100]);
    const { other, giveBack } = await otherTabTakes();
    // This waits in `acquire` while the other tab sets the value to 500, so it ends at 501. Run
    // before that, it would have left 500.
    const write = db.execute('UPDATE water SET value = value + ? WHERE _id = ?', [1, 1]);
    other.exec({ sql: 'UPDATE water SET value = ? WHERE _id = ?', bind: [500, 1] });
    giveBack();
    await write;
    expect(await db.query('SELECT * FROM water')).toEqual([{ _id: 1, value: 501 }]);
  });

  it('refuses to go on when the other tab, a newer version of the app, upgraded the file', async () => {
    const { db, otherTabTakes } = await handOverSetup();
    const { other, giveBack } = await otherTabTakes();
    other.exec('alter table water add column note text');
    // The host's schema is still version 1. When it reopens the file for the next query it
    // compares versions again, finds 2 and refuses before running the statement.
    other.exec('PRAGMA user_version = 2');
    giveBack();
    const error = await db.query('SELECT * FROM water').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SqlError);
    expect(error).toMatchObject({
      code: 'schema',
      message: expect.stringMatching(/newer version/) as string,
    });
  });
});
