/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { testDeps } from '../../../../base/test_deps.testutil';
import { logger } from '../../../../platform/logger';
import { SqliteLayer } from '../../../../platform/sqlite_layer';
import { nodeSqliteDriver } from '../../../../platform/sqlite_node';
import {
  databaseBuilder,
  PODCAST_DATABASE_FILE,
} from '../../../../storage/liked_episodes_db/podcast_database';
import { LikedEpisodes } from './liked_episodes';
import { PodcastViewModel } from './podcast_view_model';

let folder: string;
let layer: SqliteLayer;
let logged: string[];

beforeEach(() => {
  logged = [];
  logger.setSink((_level, line) => logged.push(line));
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'liked-'));
  layer = new SqliteLayer(nodeSqliteDriver(folder));
});

afterEach(async () => {
  await layer.closeAll();
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('the liked episodes of a device whose table holds a row of another shape', () => {
  it('shows the other episodes in the library and on the series page, and logs the row that was skipped', async () => {
    const liked = new LikedEpisodes(
      async () => (await databaseBuilder(PODCAST_DATABASE_FILE, layer).build()).podcastDAO,
    );
    for (const id of [7, 8, 9]) await liked.like({ id_podcast_item: id, id_podcast_playlist: 2 });
    // Something else than this app wrote a length that is no whole number into episode 8's row.
    const raw = new DatabaseSync(path.join(folder, PODCAST_DATABASE_FILE));
    raw.exec("UPDATE Podcast SET min = 'twelve' WHERE id = 8");
    raw.close();

    const vm = new PodcastViewModel(testDeps().deps, { liked });
    await vm.readLibrary();
    expect(vm.library?.map((r) => r.id)).toEqual([7, 9]);
    await vm.readLikedIds(2);
    expect([...vm.likedIds]).toEqual([7, 9]);
    expect(logged).toContainEqual(expect.stringMatching(/column "min" holds text where an integer belongs/));
    vm.dispose();
  });
});
