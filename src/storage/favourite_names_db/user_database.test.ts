/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { logger } from '../../platform/logger';
import { nodeSqliteDriver, type NodeSqliteDriver } from '../../platform/sqlite_node';
import { LocalDatabaseError, SqliteLayer } from '../../platform/sqlite_layer';
import { databaseBuilder, USER_DATABASE_FILE, UserDatabase } from './user_database';

/**
 * SQLite keeps the text of a CREATE TABLE statement in `sqlite_master`, so the schema test
 * compares the wording, quotes and column order too, not just the columns.
 */
const CREATE_USER =
  'CREATE TABLE `User` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `name` TEXT, `meaning` TEXT, `gender` TEXT, `popularity` TEXT)';

let folder: string;
let driver: NodeSqliteDriver;
let layer: SqliteLayer;
/**
 * Keeps each layer a test makes, because `newRun` overwrites `layer` and the earlier ones must
 * still be closed.
 */
const layers: SqliteLayer[] = [];
let logged: string[];

/** A new run of the app: a fresh SQLite layer over the same folder. */
function newRun(): SqliteLayer {
  // The new driver starts its own records, so `driver.opened` and `driver.executed` tell only of
  // the current run.
  driver = nodeSqliteDriver(folder);
  layer = new SqliteLayer(driver);
  layers.push(layer);
  return layer;
}

/**
 * Reads `layer` when called, so after `newRun` the same helper opens the file through the new
 * layer.
 */
const build = () => databaseBuilder(USER_DATABASE_FILE, layer).build();
const file = () => path.join(folder, USER_DATABASE_FILE);

/** Looks at the file from outside the app, as another process would. */
function inspect<T>(look: (db: DatabaseSync) => T): T {
  // A separate connection sees only what has been committed to the file. It is closed even when an
  // expectation inside `look` throws, so it cannot hold the file for later steps.
  const db = new DatabaseSync(file());
  try {
    return look(db);
  } finally {
    db.close();
  }
}

beforeEach(() => {
  logged = [];
  // The logger is shared by the whole module, so its sink is pointed at a fresh list before each
  // test.
  logger.setSink((_level, line) => logged.push(line));
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'user-db-'));
  newRun();
});

afterEach(async () => {
  // `splice(0)` hands over all layers and empties the list for the next test. Layers that a test
  // closed itself are closed a second time here. The folder goes last, when no connection uses it.
  for (const l of layers.splice(0)) await l.closeAll();
  fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * The defaults are the four-letter text 'null', not SQL NULL, so these fields come back as strings
 * and must appear in the expected rows.
 */
const name = (n: string, more: Partial<Record<'meaning' | 'gender' | 'popularity', string>> = {}) => ({
  name: n,
  meaning: 'null',
  gender: 'null',
  popularity: 'null',
  ...more,
});

describe('opening the favourite-names file', () => {
  it('creates the file with table User at schema version 1 on first open, with foreign keys on', async () => {
    const db = await build();
    expect(await db.userDAO.retrieveUsers()).toEqual([]);
    // Checked before `inspect`, whose own connection would create a missing file.
    expect(fs.existsSync(file())).toBe(true);
    // Foreign-key enforcement is a setting of each connection, not of the file, so it must be
    // asked of the app's own connection; the brackets reach the private field.
    const pragma = await db.userDAO['db'].query('PRAGMA foreign_keys');
    expect(pragma[0].foreign_keys).toBe(1);
    inspect((raw) => {
      expect(raw.prepare('PRAGMA user_version').get()).toEqual({ user_version: 1 });
      // AUTOINCREMENT makes SQLite add its own table `sqlite_sequence`; the name filter leaves
      // such internal tables out.
      const tables = raw
        .prepare(
          "SELECT name, sql FROM sqlite_master WHERE type IN ('table','index','view','trigger') AND name NOT LIKE 'sqlite_%'",
        )
        .all();
      expect(tables.map((t) => ({ ...t }))).toEqual([{ name: 'User', sql: CREATE_USER }]);
    });
  });

  it('keeps the rows and the version across a restart and opens the old file without creating anything', async () => {
    const first = await build();
    const keys = await first.userDAO.insertUser([name('Aisyah', { meaning: 'life' }), name('Adam')]);
    await layer.closeAll();

    newRun();
    const again = await build();
    expect(await again.userDAO.retrieveUsers()).toEqual([
      { id: keys[0], ...name('Aisyah', { meaning: 'life' }) },
      { id: keys[1], ...name('Adam') },
    ]);
    // Only the second run's statements are listed here, so the CREATE of the first run does not
    // count.
    expect(driver.executed.some((sql) => sql.startsWith('CREATE'))).toBe(false);
    inspect((raw) => expect(raw.prepare('PRAGMA user_version').get()).toEqual({ user_version: 1 }));
  });

  it('shares one connection per run: concurrent and later builds give new objects over the same rows', async () => {
    // Both builds start before either has finished, so the second has to join the opening under
    // way instead of starting its own.
    const [a, b] = await Promise.all([build(), build()]);
    const c = await build();
    expect(driver.opened).toEqual([file()]);
    expect(new Set([a, b, c]).size).toBe(3);
    // The DAO is made once per database object, while separate objects have separate DAOs.
    expect(a.userDAO).toBe(a.userDAO);
    expect(a.userDAO).not.toBe(b.userDAO);

    // Written through one object and read through another, which shows that they work on the same
    // rows.
    const [key] = await a.userDAO.insertUser([name('Hana')]);
    expect(await c.userDAO.retrieveUsers()).toEqual([{ id: key, ...name('Hana') }]);
    expect(driver.executed.filter((sql) => sql.startsWith('CREATE')).length).toBe(1);
  });

  it('sets the connection of a database object only once', async () => {
    const db = await build();
    // `build` has already set the connection, so even the same one is refused.
    expect(() => db.setConnection(db.userDAO['db'])).toThrow(/already has its connection/);
    expect(() => new UserDatabase().userDAO).toThrow(/no open connection/);
  });

  // Reads past the app's layer, so it also works on a file whose version the app refuses to open.
  const storedNames = () =>
    inspect((raw) =>
      raw
        .prepare('SELECT name FROM User')
        .all()
        .map((r) => r.name),
    );
  // 32 characters × 64 = 2048 bytes of plain text, without the header that a SQLite file begins
  // with.
  const GARBAGE = 'these are notes, not a database '.repeat(64);

  // Each case spoils the file (or its folder) so that opening fails. The open must say so clearly and leave
  // the file as it was; once the cause is gone, the next open must try again.
  const cases: {
    /**
     * For each case `spoil` runs before the failing open, `reason` must match its message, `mend`
     * removes the cause and `afterwards` checks the file and the next open.
     */
    what: string;
    spoil: () => void;
    reason: RegExp;
    mend: () => void;
    afterwards: () => Promise<void>;
  }[] = [
    {
      what: 'the folder is missing',
      spoil: () => fs.rmSync(folder, { recursive: true }),
      reason: /unable to open/,
      mend: () => fs.mkdirSync(folder),
      // The rows went with the removed folder, so the next open creates the file anew and finds it
      // empty.
      afterwards: async () => expect(await (await build()).userDAO.retrieveUsers()).toEqual([]),
    },
    {
      what: 'the file is not a database',
      spoil: () => fs.writeFileSync(file(), GARBAGE),
      reason: /not a database/,
      // Nothing is mended: the text must still be there unchanged, and a second open must fail
      // again rather than replace it.
      mend: () => undefined,
      afterwards: async () => {
        expect(fs.readFileSync(file(), 'utf8')).toBe(GARBAGE);
        await expect(build()).rejects.toThrow(LocalDatabaseError);
      },
    },
    {
      what: 'the file was written by a newer app',
      // Raises the stored version from 1 to 2 and leaves the table as it is.
      spoil: () => inspect((raw) => raw.exec('PRAGMA user_version = 2')),
      reason: /schema version 2 is newer than this app's \(1\)/,
      mend: () => undefined,
      afterwards: async () => {
        expect(storedNames()).toEqual(['Aisyah', 'Adam']);
        inspect((raw) => expect(raw.prepare('PRAGMA user_version').get()).toEqual({ user_version: 2 }));
      },
    },
    (() => {
      // Shared by `spoil` and `mend`; the surrounding function is called at once just to give them
      // this variable.
      let holder: DatabaseSync | undefined;
      return {
        what: 'another process holds the file locked',
        spoil: () => {
          holder = new DatabaseSync(file());
          // EXCLUSIVE takes the lock immediately instead of waiting for a first write.
          holder.exec('BEGIN EXCLUSIVE');
        },
        reason: /locked/,
        mend: () => {
          // Ends the transaction and closes the connection, which releases the lock before the
          // retry.
          holder?.exec('ROLLBACK');
          holder?.close();
        },
        afterwards: async () => {
          const db = await build();
          expect((await db.userDAO.retrieveUsers()).map((u) => u.name)).toEqual(['Aisyah', 'Adam']);
        },
      };
    })(),
  ];

  it.each(cases)(
    'fails clearly and loses nothing when $what',
    async ({ spoil, reason, mend, afterwards }) => {
      // The rows are stored and the connection closed before the file is spoilt, so that there is
      // something to lose.
      const db = await build();
      await db.userDAO.insertUser([name('Aisyah'), name('Adam')]);
      await layer.closeAll();

      newRun();
      spoil();
      // Turns the rejection into a value, so its type, message and log entry can be checked in
      // turn. If the open succeeded, the database object would fail the first check.
      const failure = await build().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(LocalDatabaseError);
      const message = (failure as Error).message;
      expect(message).toMatch(/^Could not open the local database "user_databaseOne\.db": /);
      expect(message).toMatch(reason);

      expect(logged).toContain(message);

      mend();
      // Uses the same layer whose open has just failed, so a remembered failure would show here.
      await afterwards();
    },
  );
});

describe('the statements of table User', () => {
  it('inserts a batch in one go and returns the new keys in order; keys keep growing after deletions', async () => {
    const dao = (await build()).userDAO;
    const first = await dao.insertUser([name('Aisyah'), name('Adam'), name('Aisyah')]);
    // Names need not be unique: 'Aisyah' is stored twice, under keys 1 and 3.
    expect(first).toEqual([1, 2, 3]);
    // Removes the highest key. Without AUTOINCREMENT SQLite would take the largest remaining key
    // plus one and give 3 again; with it the next key is 4.
    await dao.deleteUser_(3);
    const [next] = await dao.insertUser([name('Hana')]);
    expect(next).toBe(4);
    expect((await dao.retrieveUsers()).map((u) => [u.id, u.name])).toEqual([
      [1, 'Aisyah'],
      [2, 'Adam'],
      [4, 'Hana'],
    ]);
  });

  it('touches nothing for an empty batch', async () => {
    const dao = (await build()).userDAO;
    // Counted after the open, so its statements are left out; an empty batch must not even begin a
    // transaction.
    const before = driver.executed.length;
    expect(await dao.insertUser([])).toEqual([]);
    expect(driver.executed.length).toBe(before);
  });

  it('aborts the whole batch on a key that is already stored and keeps the stored row', async () => {
    const dao = (await build()).userDAO;
    await dao.insertUser([{ id: 7, ...name('Adam', { meaning: 'man' }) }]);
    // 'Hana' comes first and is valid, so her row is in the transaction when key 7 collides and
    // must be rolled back with it.
    const failure = await dao.insertUser([name('Hana'), { id: 7, ...name('Zara') }]).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LocalDatabaseError);
    expect((failure as Error).message).toMatch(
      /^Local database "user_databaseOne\.db" failed to run "INSERT OR ABORT INTO `User`.*UNIQUE constraint failed: User\.id/,
    );
    expect(logged).toContain((failure as Error).message);
    // The rollback also takes back the key counter: 'Hana' would have had key 8 in the failed
    // batch, and the insert below is given 8.
    expect(await dao.retrieveUsers()).toEqual([{ id: 7, ...name('Adam', { meaning: 'man' }) }]);
    // The connection is usable again: the failed call left no transaction open.
    expect(await dao.insertUser([name('Hana')])).toEqual([8]);
  });

  it('runs unawaited statements in the order they were started; their failures are logged, not left unhandled', async () => {
    const dao = (await build()).userDAO;
    // Pages neither wait for their writes nor catch them.
    void dao.insertUser([
      { id: 1, ...name('A') },
      { id: 1, ...name('B') },
    ]);
    // The batch before it fails on its repeated key 1 and leaves nothing, so 'C' gets key 1 and is
    // then deleted by name.
    void dao.insertUser([name('C')]);
    void dao.deleteUser('C');
    // The cast gets a number past the type checker, so the check at run time has to refuse it.
    void dao.insertUser([{ ...name('X'), gender: 1 as unknown as string }]);
    void dao.insertUser([name('D')]);
    // The read is queued behind the writes, so waiting for it waits for them too. 'D' has key 2
    // because key 1, used by the deleted 'C', is not given out again.
    expect((await dao.retrieveUsers()).map((u) => [u.id, u.name])).toEqual([[2, 'D']]);
    // Just the two failing inserts are logged. The next check leaves their order open.
    expect(logged).toHaveLength(2);
    expect(logged).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/UNIQUE constraint failed: User\.id/),
        expect.stringMatching(/column "gender" holds an integer where text belongs/),
      ]),
    );
  });

  it('deletes by key and by name; an unknown key or name changes nothing', async () => {
    const dao = (await build()).userDAO;
    await dao.insertUser([name('Adam'), name('Hana'), name('Adam'), name('adam')]);
    await expect(dao.deleteUser_(99)).resolves.toBeUndefined();
    await expect(dao.deleteUser('Nobody')).resolves.toBeUndefined();
    expect(await dao.retrieveUsers()).toHaveLength(4);

    // Removes both rows named 'Adam', keys 1 and 3. SQLite compares text by case here, so 'adam'
    // stays.
    await dao.deleteUser('Adam');
    expect((await dao.retrieveUsers()).map((u) => [u.id, u.name])).toEqual([
      [2, 'Hana'],
      [4, 'adam'],
    ]);
    await dao.deleteUser_(2);
    expect((await dao.retrieveUsers()).map((u) => u.id)).toEqual([4]);
  });

  it('stores hostile names as plain text, bound as values and never spliced into SQL', async () => {
    // Quotes, a statement end, a placeholder, wildcards and the word null: each must come back
    // exactly as it went in.
    const hostile = [
      "Robert'); DROP TABLE User;--",
      '"; DROP TABLE User; --',
      'O\'Brien "Jr" ?1 %_ \\',
      '',
      'null',
    ];
    const dao = (await build()).userDAO;
    await dao.insertUser(hostile.map((n) => name(n, { meaning: n })));
    expect((await dao.retrieveUsers()).map((u) => [u.name, u.meaning])).toEqual(hostile.map((n) => [n, n]));

    // The delete binds its value as well, so it removes this one row and drops no table.
    await dao.deleteUser(hostile[1]);
    expect((await dao.retrieveUsers()).map((u) => u.name)).toEqual(hostile.filter((n) => n !== hostile[1]));
    // The driver records statement texts, in which a bound value shows only as its placeholder.
    expect(driver.executed.filter((sql) => /DROP|Robert|O'Brien/.test(sql))).toEqual([]);
    inspect((raw) =>
      expect(raw.prepare("SELECT count(*) AS n FROM sqlite_master WHERE name = 'User'").get()).toEqual({
        n: 1,
      }),
    );
  });

  it('reads SQL NULL and missing columns as absent fields', async () => {
    const dao = (await build()).userDAO;
    await dao.insertUser([{ name: 'Adam' }]);
    expect(await dao.retrieveUsers()).toEqual([{ id: 1, name: 'Adam' }]);
    // `toEqual` treats a field holding undefined like a missing one, so the key list is checked
    // separately.
    expect(Object.keys((await dao.retrieveUsers())[0])).toEqual(['id', 'name']);
  });

  // Rows written by something else than this app: such a row is skipped and logged by its column, the
  // others are read.
  it('skips a row with a blob in a text column and reads the others', async () => {
    const dao = (await build()).userDAO;
    await dao.insertUser([name('Hana')]);
    // X'00FF' is a blob literal, and SQLite does not convert a blob stored in a text column. The
    // row is written from outside because the app's own insert checks the types.
    inspect((raw) => raw.exec("INSERT INTO User (name, meaning) VALUES ('Adam', X'00FF')"));
    await dao.insertUser([name('Zara')]);
    expect((await dao.retrieveUsers()).map((u) => u.name)).toEqual(['Hana', 'Zara']);
    expect(logged).toEqual([
      expect.stringMatching(
        /Reading table User: column "meaning" holds a blob where text belongs; the row is skipped/,
      ),
    ]);
    // The log names the column but gives away nothing of the row's content.
    expect(logged.join()).not.toContain('Adam');
  });

  it('refuses a record with a value of the wrong type before writing anything', async () => {
    const dao = (await build()).userDAO;
    // The valid record stands first: if each were checked only as it was written, 'Hana' would
    // already have reached the table.
    const bad = [name('Hana'), { ...name('Adam'), gender: 1 as unknown as string }];
    await expect(dao.insertUser(bad)).rejects.toThrow(
      /Writing to table User: column "gender" holds an integer where text belongs/,
    );
    // A fraction is a number in TypeScript but no integer key, so only the check at run time can
    // refuse it.
    await expect(dao.insertUser([{ id: 1.5, ...name('Zara') }])).rejects.toThrow(
      /column "id" holds a real number/,
    );
    expect(await dao.retrieveUsers()).toEqual([]);
  });
});
