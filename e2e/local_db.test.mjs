// The local SQLite databases in the exported web build: expo-sqlite's WebAssembly build loads in a
// cross-origin isolated page, and what the databases store is still there after a page reload.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser } from './harness.mjs';

after(closeBrowser);

const HOSTILE = `Aisyah'); DROP TABLE User; -- "quoted"`;

async function openApp({ page, context, open }) {
  // Tells the app, before it loads, that a browser test may use its databases (see local_db_test_hook.ts).
  await context.addInitScript(() => {
    window.__E2E_LOCAL_DATABASES__ = true;
  });
  await open('/');
  await page.getByTestId('splash').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => window.__localDatabases !== undefined);
}

test('favourites and liked episodes stored in the web build survive a page reload', () =>
  withApp(async (app) => {
    const { page } = app;
    const wasm = [];
    page.on('response', (r) => {
      if (r.url().endsWith('.wasm')) wasm.push({ status: r.status(), type: r.headers()['content-type'] });
    });
    await openApp(app);
    assert.deepEqual(await page.evaluate(() => [crossOriginIsolated, typeof SharedArrayBuffer]), [
      true,
      'function',
    ]);

    const stored = await page.evaluate(async (name) => {
      const users = (await window.__localDatabases.userDatabase()).userDAO;
      const podcasts = (await window.__localDatabases.podcastDatabase()).podcastDAO;
      const userKeys = await users.insertUser([
        { name, meaning: 'life', gender: 'Girl', popularity: 'null' },
        { name: 'Adam', meaning: 'null', gender: 'null', popularity: 'null' },
      ]);
      await users.deleteUser('Adam');
      const episode = {
        id: 77,
        name: 'Sleep',
        podcastsrc: '/a.mp3',
        min: 3,
        sec: 9,
        imgSrc: '',
        desc: 'd',
        idPlaylist: 5,
      };
      const podcastKeys = await podcasts.insertUser([episode]);
      const twice = await podcasts.insertUser([{ ...episode, name: 'Again' }]).then(
        () => 'stored',
        (e) => `${e.name}: ${e.message}`,
      );
      // As the pages do: a like that nobody waits for fails without an uncaught error in the page.
      void podcasts.insertUser([episode]);
      await new Promise((resolve) => setTimeout(resolve, 300));
      return { userKeys, podcastKeys, twice };
    }, HOSTILE);
    assert.deepEqual(stored.userKeys, [1, 2]);
    assert.deepEqual(stored.podcastKeys, [77]);
    assert.match(stored.twice, /^LocalDatabaseError: .*UNIQUE constraint failed: Podcast\.id/);
    assert.ok(wasm.length > 0, 'the SQLite WebAssembly build was fetched');
    assert.ok(
      wasm.every((w) => w.status === 200 && w.type === 'application/wasm'),
      JSON.stringify(wasm),
    );

    await page.reload();
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => window.__localDatabases !== undefined);
    const afterReload = await page.evaluate(async () => ({
      users: await (await window.__localDatabases.userDatabase()).userDAO.retrieveUsers(),
      podcasts: await (await window.__localDatabases.podcastDatabase()).podcastDAO.retrievePodcastNew(5),
    }));
    assert.deepEqual(afterReload.users, [
      { id: 1, name: HOSTILE, meaning: 'life', gender: 'Girl', popularity: 'null' },
    ]);
    assert.deepEqual(
      afterReload.podcasts.map((p) => [p.id, p.name, p.min, p.sec]),
      [[77, 'Sleep', 3, 9]],
    );
  }));

test('without the test flag the page exposes no database hook and does not load SQLite', () =>
  withApp(async ({ page, open }) => {
    const sqlite = [];
    page.on('request', (r) => {
      if (/\.wasm$|\/worker-[^/]*\.js$/.test(r.url())) sqlite.push(r.url());
    });
    await open('/');
    await page.getByTestId('splash').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    assert.equal(await page.evaluate(() => typeof window.__localDatabases), 'undefined');
    assert.deepEqual(sqlite, []);
  }));
