/**
 * The favourite baby names: the rows of table `User` are the favourites every page shows (the hearts of
 * the name list and the search page, the rows of the favourites tab). After every change the store reads
 * the table again and writes the names to "bbyNAME" as one list text ("[Adam, Nur Aisyah]"), so the
 * preference always says what the table holds.
 *
 * Changes run one after another in tap order; each shows at once (the heart fills or empties) and is
 * replaced by what the table holds when it has run. A change that fails is undone on the page, logged and
 * reported with a toast.
 *
 * The list pages show their hearts from "bbyNAME" (`showSaved`) and leave the database closed until the
 * first change; the favourites tab reads the table (`refresh`).
 */
import { runInAction } from 'mobx';
import { autoObservable } from '../../../../base/auto_observable';

import type { ResultOneDB } from '../../../../api/response/get_baby_name_response';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { User } from '../../../../storage/favourite_names_db/user';
import type { UserDAO } from '../../../../storage/favourite_names_db/user_dao';
import { databaseBuilder } from '../../../../storage/favourite_names_db/user_database';
import { logger } from '../../../../platform/logger';
import { valueText } from '../../../../utils/json_text';
import { tr } from '../../../../language/language';

export const FAVOURITE_NAMES_KEY = 'bbyNAME';
export const FAVOURITES_FAILED_TEXT = tr('bn_fav_not_saved');

/** The list text of `names`: "[", the names joined by ", ", "]". */
function namesListText(names: readonly string[]): string {
  return `[${names.join(', ')}]`;
}

/** The table row for a name from the finder; values the backend left out stay absent. */
function favouriteRow(name: ResultOneDB): User {
  return {
    name: valueText(name.baby_name),
    meaning: valueText(name.meaning),
    gender: valueText(name.gender),
    popularity: valueText(name.popularity),
  };
}

/** The names of the list text saved under "bbyNAME" ("[Adam, Nur Aisyah]"), without its empty and "null" entries. */
export function savedNames(text: string | undefined): string[] {
  return (text ?? '')
    .replace(/[[\]]/g, '')
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '' && n !== 'null');
}

const openAppDao = async () => (await databaseBuilder().build()).userDAO;

export class FavouriteNames {
  /** The table's rows as last read, with the changes still running applied. */
  rows: User[] = [];
  /** True once the table has been read. */
  loaded = false;
  private queue: Promise<unknown> = Promise.resolve();
  /** A change or a read of the table has been asked for: the table is what the hearts show from now on. */
  private changed = false;
  private dao?: Promise<UserDAO>;

  constructor(
    private readonly deps: Pick<ViewModelDeps, 'store' | 'toast'> = appDeps(),
    private readonly openTable: () => Promise<UserDAO> = openAppDao,
  ) {
    autoObservable(this, { deps: false, openTable: false, changed: false });
  }

  /** The names of the favourites. */
  get names(): ReadonlySet<string> {
    return new Set(this.rows.map((r) => r.name ?? ''));
  }

  isFavourite(name: unknown): boolean {
    const n = valueText(name);
    return n !== undefined && this.names.has(n);
  }

  /**
   * Until the table has been read or changed: the hearts from the names saved under "bbyNAME", read
   * without opening the database (the table itself is opened by the first change). With no key-value store
   * open yet, the table is read instead.
   */
  showSaved(): void {
    if (this.loaded || this.changed) return;
    const store = this.deps.store.now();
    if (!store) {
      void this.refresh();
      return;
    }
    const names = savedNames(store.getString(FAVOURITE_NAMES_KEY));
    runInAction(() => (this.rows = names.map((name) => ({ name }))));
  }

  /** Reads the table again (the favourites tab does it when it opens). */
  refresh(): Promise<void> {
    return this.run(async () => undefined, this.rows);
  }

  /** Hearts a name of the finder. */
  add(name: ResultOneDB): Promise<void> {
    const row = favouriteRow(name);
    if (row.name === undefined || this.isFavourite(row.name)) return this.queue.then(() => undefined);
    const before = this.rows;
    this.setRows([...before, row]);
    // The hearts may have come from "bbyNAME": the name goes in only if the table does not hold it yet.
    return this.run(async (dao) => {
      if (!(await dao.retrieveUsers()).some((r) => r.name === row.name)) await dao.insertUser([row]);
    }, before);
  }

  /** Un-hearts a name: every row of that name goes. */
  removeName(name: unknown): Promise<void> {
    const n = valueText(name);
    if (n === undefined) return this.queue.then(() => undefined);
    const before = this.rows;
    this.setRows(before.filter((r) => r.name !== n));
    return this.run((dao) => dao.deleteUser(n), before);
  }

  /** Removes one row of the favourites tab (by its key). */
  removeRow(row: User): Promise<void> {
    const id = row.id;
    if (id === undefined) return this.removeName(row.name);
    const before = this.rows;
    this.setRows(before.filter((r) => r.id !== id));
    return this.run((dao) => dao.deleteUser_(id), before);
  }

  /** Runs `change` after the changes before it, then reads the table and writes "bbyNAME" from it. */
  private run(change: (dao: UserDAO) => Promise<unknown>, before: User[]): Promise<void> {
    this.changed = true;
    const next = this.queue.then(async () => {
      try {
        const dao = await this.openDao();
        await change(dao);
        const rows = await dao.retrieveUsers();
        this.setRows(rows);
        runInAction(() => (this.loaded = true));
        await this.deps.store
          .now()
          ?.setString(FAVOURITE_NAMES_KEY, namesListText(rows.map((r) => r.name ?? '')));
      } catch (e) {
        logger.e('the favourite names could not be read or changed', e);
        this.deps.toast.show('400', FAVOURITES_FAILED_TEXT);
        // What the page shows goes back to what the table held before.
        this.dao = undefined;
        const rows = await this.openDao()
          .then((dao) => dao.retrieveUsers())
          .catch(() => undefined);
        runInAction(() => {
          this.rows = rows ?? before;
          this.loaded = true;
        });
      }
    });
    this.queue = next;
    return next;
  }

  private openDao(): Promise<UserDAO> {
    this.dao ??= this.openTable();
    return this.dao;
  }

  private setRows(rows: User[]): void {
    this.rows = rows;
  }
}

let shared: FavouriteNames | undefined;

/** The app's one favourites store. */
export function favouriteNames(): FavouriteNames {
  shared ??= new FavouriteNames();
  return shared;
}
