/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { databaseBuilder as userDatabaseBuilder } from '../favourite_names_db/user_database';
import { logger } from '../../platform/logger';
import { LocalDatabaseError, SqliteLayer } from '../../platform/sqlite_layer';
import { nodeSqliteDriver, type NodeSqliteDriver } from '../../platform/sqlite_node';
import { type Podcast } from './podcast';
import { databaseBuilder, PODCAST_DATABASE_FILE } from './podcast_database';

let folder: string;
let driver: NodeSqliteDriver;
let layer: SqliteLayer;
const layers: SqliteLayer[] = [];

function newRun(): void {
  driver = nodeSqliteDriver(folder);
  layer = new SqliteLayer(driver);
  layers.push(layer);
}

const build = () => databaseBuilder(PODCAST_DATABASE_FILE, layer).build();
const file = () => path.join(folder, PODCAST_DATABASE_FILE);

function inspect<T>(look: (db: DatabaseSync) => T): T {
  const db = new DatabaseSync(file());
  try {
    return look(db);
  } finally {
    db.close();
  }
}

beforeEach(() => {
  logger.setSink(() => undefined);
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'podcast-db-'));
  newRun();
});

afterEach(async () => {
  for (const l of layers.splice(0)) await l.closeAll();
  fs.rmSync(folder, { recursive: true, force: true });
});

const episode = (id: number, idPlaylist: number, more: Partial<Podcast> = {}): Podcast => ({
  id,
  name: `Episode ${id}`,
  podcastsrc: `https://media.example/ep${id}.mp3`,
  min: 12,
  sec: 5,
  imgSrc: '',
  desc: 'About sleep',
  idPlaylist,
  ...more,
});

describe('the liked-episodes database', () => {
  it('lives in its own file at schema version 1, apart from the favourite names, and survives a restart', async () => {
    const podcasts = (await build()).podcastDAO;
    const users = (await userDatabaseBuilder(undefined, layer).build()).userDAO;
    expect(await podcasts.insertUser([episode(41, 3), episode(42, 0)])).toEqual([41, 42]);
    await users.insertUser([{ name: 'Adam' }]);
    expect(driver.opened.map((p) => path.basename(p)).sort()).toEqual([
      'podcast_databaseOne.db',
      'user_databaseOne.db',
    ]);
    inspect((raw) => {
      expect(raw.prepare('PRAGMA user_version').get()).toEqual({ user_version: 1 });
      const tables = raw
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .all();
      expect(tables.map((t) => t.name)).toEqual(['Podcast']);
    });
    await layer.closeAll();

    newRun();
    const again = (await build()).podcastDAO;
    expect(await again.retrievePodcast()).toEqual([episode(41, 3), episode(42, 0)]);
  });

  it('lists the episodes of one series; 0 is a series id like any other', async () => {
    const dao = (await build()).podcastDAO;
    expect(await dao.retrievePodcast()).toEqual([]);
    expect(await dao.retrievePodcastNew(3)).toEqual([]);
    await dao.insertUser([episode(1, 3), episode(2, 0), episode(3, 3), { id: 4, name: 'No series' }]);
    expect((await dao.retrievePodcastNew(3)).map((p) => p.id)).toEqual([1, 3]);
    expect((await dao.retrievePodcastNew(0)).map((p) => p.id)).toEqual([2]);
    expect(await dao.retrievePodcastNew(99)).toEqual([]);
  });

  it('keeps a description that is also SQL: the `desc` column and every value stay plain data', async () => {
    const dao = (await build()).podcastDAO;
    const desc = 'Sleep tips\'; DROP TABLE Podcast; -- "desc" ORDER BY desc';
    await dao.insertUser([episode(5, 1, { desc, name: '"; DROP TABLE Podcast; --' })]);
    expect(await dao.retrievePodcastNew(1)).toEqual([
      episode(5, 1, { desc, name: '"; DROP TABLE Podcast; --' }),
    ]);
    expect(driver.executed.filter((sql) => sql.includes('DROP'))).toEqual([]);
  });

  it('refuses liking an episode twice, leaves the stored row as it was, and takes it again after an unlike', async () => {
    const dao = (await build()).podcastDAO;
    await dao.insertUser([episode(9, 2, { name: 'First title' })]);
    const twice = dao.insertUser([episode(9, 2, { name: 'Second title' })]);
    await expect(twice).rejects.toThrow(LocalDatabaseError);
    await expect(twice).rejects.toThrow(/UNIQUE constraint failed: Podcast\.id/);
    expect(await dao.retrievePodcast()).toEqual([episode(9, 2, { name: 'First title' })]);

    await expect(dao.deletePodcast_(404)).resolves.toBeUndefined();
    await dao.deletePodcast_(9);
    expect(await dao.retrievePodcast()).toEqual([]);
    expect(await dao.insertUser([episode(9, 2, { name: 'Second title' })])).toEqual([9]);
    expect((await dao.retrievePodcast())[0].name).toBe('Second title');
  });

  // Rows that this app would never write: a read skips them, logging the column, and returns the others.
  it.each([
    [
      'text in an integer column',
      "UPDATE Podcast SET min = 'twelve'",
      /column "min" holds text where an integer belongs/,
    ],
    [
      'a real number as seconds',
      'UPDATE Podcast SET sec = 2.5',
      /column "sec" holds a real number where an integer belongs/,
    ],
    [
      'a blob as the series',
      "UPDATE Podcast SET idPlaylist = X'01'",
      /column "idPlaylist" holds a blob where an integer belongs/,
    ],
    [
      'a blob as the description',
      "UPDATE Podcast SET `desc` = X'01'",
      /column "desc" holds a blob where text belongs/,
    ],
  ])('skips a row with %s and reads the others', async (_what, sql, reason) => {
    const logged: string[] = [];
    logger.setSink((_level, line) => logged.push(line));
    const dao = (await build()).podcastDAO;
    await dao.insertUser([episode(1, 1), episode(2, 1), episode(3, 1)]);
    inspect((raw) => raw.exec(`${sql} WHERE id = 2`));
    expect(await dao.retrievePodcast()).toEqual([episode(1, 1), episode(3, 1)]);
    // The series query only meets the row while its series id is still 1.
    if (!sql.includes('idPlaylist'))
      expect(await dao.retrievePodcastNew(1)).toEqual([episode(1, 1), episode(3, 1)]);
    expect(logged.length).toBeGreaterThan(0);
    for (const line of logged) expect(line).toMatch(reason);
  });

  it('refuses a record whose length is not a whole number, storing nothing of the call', async () => {
    const dao = (await build()).podcastDAO;
    await expect(dao.insertUser([episode(1, 1), episode(2, 1, { sec: 7.25 })])).rejects.toThrow(
      /Writing to table Podcast: column "sec" holds a real number where an integer belongs/,
    );
    expect(await dao.retrievePodcast()).toEqual([]);
  });
});
