/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { testDeps } from '../../../../base/test_deps.testutil';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { logger } from '../../../../platform/logger';
import { nodeSqliteDriver } from '../../../../platform/sqlite_node';
import { SqliteLayer } from '../../../../platform/sqlite_layer';
import { databaseBuilder, USER_DATABASE_FILE } from '../../../../storage/favourite_names_db/user_database';
import type { UserDAO } from '../../../../storage/favourite_names_db/user_dao';
import { BabyNameFavViewModel } from './baby_name_fav_view_model';
import { FAVOURITE_NAMES_KEY, FAVOURITES_FAILED_TEXT, FavouriteNames, savedNames } from './favourite_names';

let folder: string;
let layer: SqliteLayer;
let store: MemoryKeyValueStore;
let toasts: string[];
let logged: string[];

const openDao = async () => (await databaseBuilder(USER_DATABASE_FILE, layer).build()).userDAO;
const make = (more: { openDao?: () => Promise<UserDAO> } = {}) => {
  const { store: kv } = testDeps({ kv: store }).deps;
  const toast = { show: (_c: string, m: string) => void toasts.push(m), plain: () => undefined };
  return new FavouriteNames({ store: kv, toast }, more.openDao ?? openDao);
};
const stored = () => store.getString(FAVOURITE_NAMES_KEY);
const tableNames = async () => (await (await openDao()).retrieveUsers()).map((u) => u.name);

const adam = { baby_name: 'Adam', meaning: 'son of the earth', gender: 'male', popularity: 'top10', id: 1 };
const nur = { baby_name: 'Nur Aisyah', gender: 'female', popularity: 'top50' };

beforeEach(() => {
  logged = [];
  logger.setSink((_level, line) => logged.push(line));
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'fav-names-'));
  layer = new SqliteLayer(nodeSqliteDriver(folder));
  store = new MemoryKeyValueStore();
  toasts = [];
});

afterEach(async () => {
  await layer.closeAll();
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('the favourite names', () => {
  it('keeps the table and "bbyNAME" in step through adds and removals, never writing "null"', async () => {
    const fav = make();
    await fav.refresh();
    expect(stored()).toBe('[]');

    const adding = fav.add(adam);
    expect(fav.isFavourite('Adam')).toBe(true); // the heart fills at once
    await adding;
    await fav.add(nur);
    expect(stored()).toBe('[Adam, Nur Aisyah]');
    expect(await tableNames()).toEqual(['Adam', 'Nur Aisyah']);
    expect(fav.isFavourite('Nur Aisyah')).toBe(true);

    await fav.removeName('Adam');
    expect(stored()).toBe('[Nur Aisyah]');
    expect(fav.isFavourite('Adam')).toBe(false);
    expect(stored()).not.toContain('null');
  });

  it('stores absent values as absent, and a second heart of the same name adds no row', async () => {
    const fav = make();
    await Promise.all([fav.add(nur), fav.add(nur)]);
    const rows = await (await openDao()).retrieveUsers();
    expect(rows).toEqual([{ id: rows[0].id, name: 'Nur Aisyah', gender: 'female', popularity: 'top50' }]);
  });

  it('runs quick taps in order: add, remove, add ends with the name kept', async () => {
    const fav = make();
    await Promise.all([fav.add(adam), fav.removeName('Adam'), fav.add(adam)]);
    expect(await tableNames()).toEqual(['Adam']);
    expect(stored()).toBe('[Adam]');
  });

  it('removes one row by its key on the favourites tab, and every row of a name from the list', async () => {
    const dao = await openDao();
    await dao.insertUser([{ name: 'Adam' }, { name: 'Adam' }, { name: 'Hana' }]);
    const fav = make();
    await fav.refresh();
    expect(fav.rows.map((r) => r.name)).toEqual(['Adam', 'Adam', 'Hana']);

    await fav.removeRow(fav.rows[0]);
    expect(fav.rows.map((r) => r.name)).toEqual(['Adam', 'Hana']);
    expect(stored()).toBe('[Adam, Hana]');

    await dao.insertUser([{ name: 'Adam' }]);
    await fav.removeName('Adam');
    expect(await tableNames()).toEqual(['Hana']);
  });

  it('shows what the table holds when another page changed it, whatever "bbyNAME" said', async () => {
    await store.setString(FAVOURITE_NAMES_KEY, '[null, Zara]');
    await (await openDao()).insertUser([{ name: 'Iman' }]);
    const fav = make();
    await fav.refresh();
    expect([...fav.names]).toEqual(['Iman']);
    expect(stored()).toBe('[Iman]');
  });

  it('shows the list pages\' hearts from "bbyNAME" without opening the table; the first change reads the table', async () => {
    await store.setString(FAVOURITE_NAMES_KEY, '[null, Adam, Zara]');
    await (await openDao()).insertUser([{ name: 'Adam' }, { name: 'Iman' }]);
    let opened = 0;
    const fav = make({ openDao: () => (opened++, openDao()) });
    fav.showSaved();
    expect([...fav.names]).toEqual(['Adam', 'Zara']);
    expect(opened).toBe(0);

    // A heart on a name the table already holds adds no second row; from then on the table is what shows.
    await fav.add({ baby_name: 'Iman' });
    expect(await tableNames()).toEqual(['Adam', 'Iman']);
    expect([...fav.names]).toEqual(['Adam', 'Iman']);
    expect(stored()).toBe('[Adam, Iman]');
    fav.showSaved();
    expect([...fav.names]).toEqual(['Adam', 'Iman']);
  });

  it.each([
    ['[Adam, Nur Aisyah]', ['Adam', 'Nur Aisyah']],
    ['[null, Adam]', ['Adam']],
    ['[]', []],
    ['null', []],
    [undefined, []],
  ])('reads the saved list text %s as %j', (text, names) => {
    expect(savedNames(text)).toEqual(names);
  });

  it('shows the other favourites on the favourites tab when one row is of another shape, and logs it', async () => {
    await (await openDao()).insertUser([{ name: 'Adam' }, { name: 'Hana' }]);
    // Something else than this app wrote a blob where the meaning belongs.
    const raw = new DatabaseSync(path.join(folder, USER_DATABASE_FILE));
    raw.exec("INSERT INTO User (name, meaning) VALUES ('Zara', X'00FF')");
    raw.close();

    const fav = make();
    await new BabyNameFavViewModel(fav).start();
    expect(fav.rows.map((r) => r.name)).toEqual(['Adam', 'Hana']);
    expect(toasts).toEqual([]);
    expect(logged).toEqual([expect.stringMatching(/column "meaning" holds a blob where text belongs/)]);

    // The favourites can still be changed; the skipped row stays as it is on the device.
    await fav.add(nur);
    expect(stored()).toBe('[Adam, Hana, Nur Aisyah]');
    expect(toasts).toEqual([]);
  });

  it('undoes the heart and says so when the database cannot be opened', async () => {
    const fav = make({ openDao: () => Promise.reject(new Error('no database here')) });
    await fav.add(adam);
    expect(fav.isFavourite('Adam')).toBe(false);
    expect(fav.loaded).toBe(true);
    expect(toasts).toEqual([FAVOURITES_FAILED_TEXT]);
    expect(stored()).toBeUndefined();
  });
});
