// Browser flows of the podcasts and the baby-sleep sounds.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { withApp, closeBrowser, until } from './harness.mjs';

after(closeBrowser);

const seconds = (text) => {
  const [m, s] = text.split(':').map(Number);
  return m * 60 + s;
};

test('from the podcast home to a series and an episode that plays, pauses, seeks, and is liked into the library', () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/podcast-main-page?route=home');
    await page.getByTestId('podcast-listen-now').waitFor();
    await page.getByText('More to Discover').waitFor();
    await page.getByTestId('series-row-0').click();
    await page.getByTestId('podcast-series').waitFor();
    await page.getByText('Gentle routines for the first year', { exact: false }).first().waitFor();
    await page.getByTestId('episode-row-0').click();
    await page.getByTestId('podcast-episode').waitFor();
    await page.getByText('In This Episode').waitFor();

    // The sound loads (its length shows), plays (the position moves), pauses and seeks.
    await until('the length', async () => (await page.getByTestId('podcast-total').textContent()) !== '0:00');
    await page.getByTestId('podcast-play').click();
    await until(
      'the position moving',
      async () => seconds(await page.getByTestId('podcast-position').textContent()) >= 2,
    );
    await page.getByTestId('podcast-pause').click();
    await page.getByTestId('podcast-play').waitFor();
    const paused = await page.getByTestId('podcast-position').textContent();
    await page.waitForTimeout(1200);
    assert.equal(await page.getByTestId('podcast-position').textContent(), paused);
    const slider = page.getByTestId('podcast-seek');
    const box = await slider.boundingBox();
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    await until(
      'the seek',
      async () => seconds(await page.getByTestId('podcast-position').textContent()) >= 8,
    );
    await screenshot('podcast-episode');

    // A like changes the button in place: the page stays the same page.
    const url = page.url();
    await page.getByTestId('podcast-like').click();
    await page.getByTestId('podcast-like').getByText('Liked').waitFor();
    assert.equal(page.url(), url);
    // Opened again from its series, the episode page reads the likes of the series from the device.
    await page.getByTestId('podcast-episode').getByLabel('Back').click();
    await page.getByTestId('podcast-series').waitFor();
    // The series below shows the like as soon as it is on top again.
    await until('the heart of the liked episode', async () =>
      (await page.getByTestId('episode-row-0-heart').last().getAttribute('aria-label'))?.startsWith('Unlike'),
    );
    await page.getByTestId('episode-row-0').click();
    await page.getByTestId('podcast-episode').getByTestId('podcast-like').getByText('Liked').waitFor();

    // The library lists the like, also after a reload.
    await open('/podcast-main-page?route=library');
    await page
      .getByTestId('podcast-library-episodes')
      .getByText('Sleep, Little One: An introduction')
      .waitFor();
    await page.reload();
    const library = page.getByTestId('podcast-library-episodes');
    await library.getByText('Sleep, Little One: An introduction').waitFor();

    // Unliked on its episode page, the episode has left the library when Back returns to it.
    await library.getByTestId('library-episode-0').click();
    const episode = page.getByTestId('podcast-episode');
    await episode.getByTestId('podcast-like').getByText('Liked').waitFor();
    await episode.getByTestId('podcast-like').click();
    await episode.getByTestId('podcast-like').getByText('Like', { exact: true }).waitFor();
    await episode.getByLabel('Back').click();
    await page.getByTestId('podcast-home').getByText('No Saved Episode').waitFor();
  }));

test('the series search finds a series by name and opens it; "My List" puts it in the library', () =>
  withApp(async ({ page, open }) => {
    await open('/podcast-main-page?route=search');
    const field = page.getByTestId('podcast-search-playlist');
    await field.waitFor();
    await page.getByTestId('search-series-5').waitFor();
    await field.fill('kitchen');
    await field.press('Enter');
    await until('one result', async () => (await page.getByTestId('search-series-1').count()) === 0);
    await page.getByTestId('search-series-0').getByText('First Foods Kitchen').waitFor();
    await page.getByTestId('search-series-0').click();
    await page.getByTestId('podcast-series').waitFor();
    await page.getByTestId('series-mylist').click();
    // Back returns to the podcast home below, on the Search tab it came from.
    await page.getByTestId('podcast-series').getByLabel('Back').click();
    await page.getByTestId('podcast-home').waitFor();
    await page.getByTestId('podcast-tabs-2').click();
    await page.getByTestId('library-series-0').waitFor();
  }));

test('the baby-sleep sounds play and pause with one shared button state', () =>
  withApp(async ({ page, open, screenshot }) => {
    const sounds = [];
    page.on('request', (r) => {
      if (r.url().includes('/dev/audio/sleep/')) sounds.push(decodeURI(new URL(r.url()).pathname));
    });
    await open('/tools-v2-page');
    await page.getByRole('button', { name: 'Baby Sleep', exact: true }).click();
    await page.getByTestId('baby-sleep').waitFor();
    await page.getByTestId('sleep-page-0').getByText('Heart').waitFor();
    await screenshot('baby-sleep');
    assert.deepEqual(sounds, []);
    await page.getByTestId('sleep-button-0').click();
    await until('playing', async () =>
      (await page.getByTestId('sleep-button-3').getAttribute('aria-label')).startsWith('Pause'),
    );
    assert.ok(sounds.some((p) => p.endsWith('/App+Lullaby+MP3/Heart.mp3')));
    await page.getByTestId('sleep-button-0').click();
    await until('paused', async () =>
      (await page.getByTestId('sleep-button-3').getAttribute('aria-label')).startsWith('Play'),
    );
  }));

test('the search-all page opens by its address under an app bar: two sections of sample cards whose pills open a reward', () =>
  withApp(async ({ page, open, screenshot }) => {
    await open('/podcast-search-all-page');
    await page.getByTestId('podcast-search-all').waitFor();
    await page.getByPlaceholder('Search All').waitFor();
    await page.getByLabel('Back').first().waitFor();
    for (const section of ['search-all-series', 'search-all-episodes'])
      for (const p of [0, 1, 2]) await page.getByTestId(`${section}-card-${p}`).waitFor();
    await page.getByTestId('search-all-series-card-1-picture-image').locator('img').first().waitFor();
    await screenshot('podcast-search-all');
    await page.getByTestId('search-all-episodes-card-1-mylist').click();
    await until('the reward details page', async () =>
      new URL(page.url()).pathname.startsWith('/rewards-details-page'),
    );
    const rewards = await (await fetch(new URL('/api/reward/get_rewards', page.url()))).json();
    assert.equal(new URL(page.url()).searchParams.get('rewardId'), String(rewards.data.rewards[1].rd_id));
  }));

test('a series opened by its address is headed by its own name, and the home draws series without names or counts without "null"', () =>
  withApp(async ({ page, open, control, screenshot }) => {
    await open('/podcast-view-playlist-page?seriesId=3');
    const series = page.getByTestId('podcast-series');
    await series.getByText('Bump to Baby: An introduction').waitFor({ timeout: 30000 });
    // The app bar and the title under the picture both name the series.
    assert.equal(await series.getByText('Bump to Baby', { exact: true }).count(), 2);
    assert.doesNotMatch(await series.innerText(), /null|undefined/);
    await screenshot('podcast_series_by_address');

    await control('override', {
      method: 'GET',
      path: '/podcast/get_podcast_playlist',
      times: -1,
      body: {
        status: 'success',
        message: 'success',
        code: 200,
        data: {
          latest: { id_podcast_playlist: 3 },
          result: [{ id_podcast_playlist: 3 }, { id_podcast_playlist: 4, playlist_name: { en: 'Feeding' } }],
        },
      },
    });
    await open('/podcast-main-page?route=home');
    const home = page.getByTestId('podcast-listen-now');
    await home.getByTestId('series-row-1').waitFor({ timeout: 30000 });
    assert.equal(await home.getByText('Episodes', { exact: true }).count(), 2);
    assert.doesNotMatch(await home.innerText(), /null|undefined|\[object Object\]/);
    await screenshot('podcast_home_sparse');
  }));
