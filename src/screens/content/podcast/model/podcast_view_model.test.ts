import { RestError } from '../../../../api/rest_frame';
import { testDeps } from '../../../../base/test_deps.testutil';
import { AppState } from '../../../../base/base_model';
import type { PlayerStatus, AudioPlayer } from '../../../../platform/audio_player';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import type { Podcast } from '../../../../storage/liked_episodes_db/podcast';
import type { PodcastDAO } from '../../../../storage/liked_episodes_db/podcast_dao';
import { LikedEpisodes, likedRow } from './liked_episodes';
import { ButtonState, PageManager, buttonFor } from './page_manager';
import { PodcastViewModel } from './podcast_view_model';
import {
  PodcastSubTab,
  PodcastTab,
  homeTagFromEpisode,
  homeTagFromSeries,
  isInMyList,
  listDuration,
  myListKey,
  podcastDate,
  seriesDuration,
  seriesHeading,
  episodesLabel,
  tabsForTag,
  toggleMyList,
} from './podcast_rules';
import { SLEEP_SOUNDS, SleepSoundPlayer, soundAddress } from './sleep_sounds';
import { tr } from '../../../../language/language';

describe('podcast texts', () => {
  test.each([
    ['2023-05-17 10:30:00', '17-05-2023'],
    ['2023-05-17', '17-05-2023'],
    ['2023-05', ''],
    ['17/05/2023 10:30', ''],
    [undefined, ''],
    // Days the calendar does not have are unreadable, as on the article cards.
    ['2026-13-45 10:00:00', ''],
    ['2026-00-10', ''],
    ['2026-04-31', ''],
    ['2023-02-29', ''],
    ['2024-02-29 08:00:00', '29-02-2024'],
    ['2026-1-5 10:00:00', ''],
    ['20261-01-05', ''],
  ])('date %p shows %p', (at, shown) => expect(podcastDate(at)).toBe(shown));

  test.each([
    [5, 30, '5 mins 30 seconds', '5 mins 30 seconds'],
    [1, 1, '1 min 1 second', '1 min 1 second'],
    [12, 0, '12 mins', '12 mins 0 seconds'],
    [1, 0, '1 min', '1 min 0 seconds'],
    [0, 45, '0 mins 45 seconds', '0 mins 45 seconds'],
    // A part the answer lacks is left out; a record or a list is no length.
    [undefined, 45, '45 seconds', '45 seconds'],
    [5, undefined, '5 mins', '5 mins'],
    [undefined, 0, '', '0 seconds'],
    [undefined, undefined, '', ''],
    [{ m: 5 }, [30], '', ''],
  ])('%p min %p s: series %p, lists %p', (m, s, series, list) => {
    expect(seriesDuration(m, s)).toBe(series);
    expect(listDuration(m, s)).toBe(list);
  });
});

describe('series texts without "null"', () => {
  test.each<[string, unknown, unknown, string]>([
    ['the title it was opened with', 'Bedtime Stories', 'Sleep Well', 'Bedtime Stories'],
    ['a number as its text', 7, undefined, '7'],
    // A page opened by its address has no title: the series' own answer names it.
    ["no title: the answer's name", undefined, 'Sleep Well', 'Sleep Well'],
    ["an empty title: the answer's name", '', 'Sleep Well', 'Sleep Well'],
    ["a record: the answer's name", { name: 'S' }, 'Sleep Well', 'Sleep Well'],
    ['neither', undefined, ['Bedtime'], ''],
  ])('the heading with %s', (_what, title, answered, shown) => {
    expect(seriesHeading(title, answered)).toBe(shown);
  });

  test.each<[unknown, string]>([
    [12, '12 Episodes'],
    ['3', '3 Episodes'],
    [undefined, 'Episodes'],
    [{ total: 3 }, 'Episodes'],
  ])('the episode count %j reads %p', (total, shown) => expect(episodesLabel(total)).toBe(shown));
});

describe('the podcast home tabs and the back arrows', () => {
  test.each([
    ['home', PodcastTab.ListenNow, PodcastSubTab.Series],
    ['tools', PodcastTab.ListenNow, PodcastSubTab.Series],
    [undefined, PodcastTab.ListenNow, PodcastSubTab.Series],
    ['search', PodcastTab.Search, PodcastSubTab.Series],
    ['searchEp', PodcastTab.Search, PodcastSubTab.Episodes],
    ['library', PodcastTab.Library, PodcastSubTab.Episodes],
    ['librarySeries', PodcastTab.Library, PodcastSubTab.Series],
    ['other', PodcastTab.ListenNow, PodcastSubTab.Series],
  ])('tag %p opens tab %p, sub-tab %p', (tag, tab, sub) => expect(tabsForTag(tag)).toEqual({ tab, sub }));

  test.each([
    ['search', 'search', undefined],
    ['librarySeries', 'librarySeries', 'librarySeries'],
    ['searchEp', 'searchEp', 'searchEp'],
    ['library', undefined, 'library'],
    ['listenNow', undefined, undefined],
    [undefined, undefined, undefined],
  ])('tag %p: the series page returns with %p, the episode page with %p', (tag, fromSeries, fromEpisode) => {
    expect(homeTagFromSeries(tag)).toBe(fromSeries);
    expect(homeTagFromEpisode(tag)).toBe(fromEpisode);
  });
});

describe('"My List" flags', () => {
  test('are keyed by the series id on every page, turn over "true" ⇄ "false", and stay when the list changes', async () => {
    const store = new MemoryKeyValueStore({ playlist2: 'maybe' });
    expect(myListKey(3)).toBe('playlist3');
    expect(await toggleMyList(store, 3)).toBe(true);
    expect(await toggleMyList(store, 3)).toBe(false);
    expect(store.getString('playlist3')).toBe('false');
    expect(await toggleMyList(store, 2)).toBe(true);
    expect([isInMyList(store, 2), isInMyList(store, 3), isInMyList(store, undefined)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(await toggleMyList(undefined, 2)).toBe(false);
  });
});

describe('liked episodes', () => {
  test.each([
    [
      { id_podcast_item: 7, id_podcast_playlist: 2, podcast_name: 'A', podcast_minute: 3, podcast_second: 9 },
      { id: 7, name: 'A', podcastsrc: '', min: 3, sec: 9, imgSrc: '', desc: '', idPlaylist: 2 },
    ],
    [
      { id_podcast_item: 8 },
      { id: 8, name: '', podcastsrc: '', min: 0, sec: 0, imgSrc: '', desc: '', idPlaylist: 0 },
    ],
    [{ podcast_name: 'no id' }, undefined],
    [{ id_podcast_item: '9' }, undefined],
    [{ id_podcast_item: 9, podcast_minute: '3' }, undefined],
  ])('%j is stored as %j', (episode, row) => expect(likedRow(episode)).toEqual(row));
});

const liked = (id: number, idPlaylist: number): Podcast => ({
  ...likedRow({ id_podcast_item: id })!,
  idPlaylist,
});

/** The liked episodes on a table in memory; each read of every row waits until the test releases it. */
function likedTable(rows: Podcast[]) {
  const reads: (() => void)[] = [];
  const dao = {
    retrievePodcast: () => {
      const now = [...rows];
      return new Promise<Podcast[]>((r) => reads.push(() => r(now)));
    },
    retrievePodcastNew: async (series: number) => rows.filter((r) => r.idPlaylist === series),
    insertUser: async (add: Podcast[]) => (rows.push(...add), add.map((r) => r.id ?? 0)),
    deletePodcast_: async (id: number) => {
      rows.splice(0, rows.length, ...rows.filter((r) => r.id !== id));
    },
  };
  const services = { liked: new LikedEpisodes(async () => dao as unknown as PodcastDAO) };
  return { rows, reads, services };
}

const ids = (rows: readonly Podcast[] | undefined) => rows?.map((r) => r.id);
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the liked episodes of the podcast pages', () => {
  test.each<[string, (vm: PodcastViewModel) => Promise<unknown>, string]>([
    ['the series page', (vm) => vm.showSeries(2), 'getPodcastSeries'],
    ['the episode page', (vm) => vm.showEpisode(2, 8), 'getPodcastItem'],
  ])(
    '%s starts with its load and the liked ids of its series; a heart changes once stored',
    async (_p, start, op) => {
      const table = likedTable([liked(7, 2), liked(9, 3)]);
      const t = testDeps();
      const vm = new PodcastViewModel(t.deps, table.services);
      await start(vm);
      expect(t.only('request').map((c) => c[1])).toEqual([op]);
      expect([...vm.likedIds]).toEqual([7]);

      await vm.toggleLike(8, { id_podcast_item: 8, id_podcast_playlist: 2 });
      await vm.toggleLike(7, { id_podcast_item: 7, id_podcast_playlist: 2 });
      expect([[...vm.likedIds], ids(table.rows)]).toEqual([[8], [9, 8]]);
      // An episode that cannot be stored (a length that is no number) keeps its empty heart.
      await vm.toggleLike(10, { id_podcast_item: 10, podcast_minute: '3' });
      expect([...vm.likedIds]).toEqual([8]);
    },
  );

  test('two quick taps on a heart are one like; a tap after it has been stored unlikes', async () => {
    const table = likedTable([]);
    const vm = new PodcastViewModel(testDeps().deps, table.services);
    const episode = { id_podcast_item: 8, id_podcast_playlist: 2 };
    await Promise.all([vm.toggleLike(8, episode), vm.toggleLike(8, episode)]);
    expect([[...vm.likedIds], ids(table.rows)]).toEqual([[8], [8]]);
    await vm.toggleLike(8, episode);
    expect([[...vm.likedIds], ids(table.rows)]).toEqual([[], []]);
  });

  test('the library: an unliked row goes at once and the table is read again; a replaced or late read changes nothing', async () => {
    const table = likedTable([liked(7, 2), liked(8, 2)]);
    const vm = new PodcastViewModel(testDeps().deps, table.services);
    const first = vm.readLibrary();
    await settle();
    table.rows.pop(); // unliked on another page meanwhile
    const again = vm.readLibrary(); // the page is on top again
    await settle();
    table.reads[1]();
    await again;
    table.reads[0]();
    await first;
    expect(ids(vm.library)).toEqual([7]);

    const unliking = vm.unlikeInLibrary(7);
    expect(vm.library).toEqual([]);
    await settle();
    expect([table.rows, table.reads.length]).toEqual([[], 3]);
    table.reads[2]();
    await unliking;

    table.rows.push(liked(9, 3));
    const late = vm.readLibrary();
    vm.dispose();
    await settle();
    table.reads[3]();
    await late;
    expect(vm.library).toEqual([]);
  });
});

describe('the podcast view model', () => {
  test('a newer request of the same kind drops the older answer; failures keep the last answer', async () => {
    const answers: ((v: unknown) => void)[] = [];
    let fail = false;
    const t = testDeps({
      answers: {
        getAllPlaylist: () =>
          fail ? Promise.reject(new Error('offline')) : new Promise((r) => answers.push(r)),
      },
    });
    const vm = new PodcastViewModel(t.deps);
    const first = vm.getPlaylist();
    const second = vm.getPlaylist();
    answers[1]({ status: 'error', data: { result: [{ playlist_name: 'new' }] } });
    answers[0]({ data: { result: [{ playlist_name: 'old' }] } });
    await Promise.all([first, second]);
    // An answer whose envelope says "error" is still shown, as the pages take every delivered answer.
    expect(vm.playlistResponse.data?.result?.[0].playlist_name).toBe('new');
    expect(vm.appState).toBe(AppState.Success);
    fail = true;
    await vm.getPlaylist();
    expect([vm.appState, vm.playlistResponse.data?.result?.[0].playlist_name]).toEqual([
      AppState.Failed,
      'new',
    ]);
  });
});

test('a series the backend refuses is its not-found state in the backend\'s words, not "Connection Failed"', async () => {
  const refused = new RestError('status', 'HTTP 400', {
    answer: {
      status: 400,
      headers: {},
      text: '',
      json: { status: 'error', message: 'Series not found', code: 400 },
    },
  });
  const t = testDeps({ answers: { getPodcastSeries: refused } });
  const vm = new PodcastViewModel(t.deps);
  await vm.getPodcastSeries(99);
  expect([vm.appState, vm.stateMessage]).toEqual([AppState.Empty, 'Series not found']);
  expect(t.toasts()).toEqual([['400', 'Series not found']]);
});

class FakePlayer implements AudioPlayer {
  calls: string[] = [];
  listener?: (s: PlayerStatus) => void;
  loads: { url: string; resolve: () => void; reject: (e: Error) => void }[] = [];
  load(url: string): Promise<void> {
    this.calls.push(`load ${url}`);
    return new Promise((resolve, reject) => this.loads.push({ url, resolve, reject }));
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  async seek(s: number) {
    this.calls.push(`seek ${s}`);
  }
  stop() {
    this.calls.push('stop');
  }
  setLooping(l: boolean) {
    this.calls.push(`loop ${l}`);
  }
  release() {
    this.calls.push('release');
  }
  onStatus(l: (s: PlayerStatus) => void) {
    this.listener = l;
    return () => undefined;
  }
  emit(s: Partial<PlayerStatus>) {
    this.listener?.({
      playing: false,
      processing: 'ready',
      position: 0,
      buffered: 0,
      duration: undefined,
      ...s,
    });
  }
}

describe('the episode player', () => {
  test.each([
    [{ playing: true, processing: 'loading' }, ButtonState.loading],
    [{ playing: true, processing: 'buffering' }, ButtonState.loading],
    [{ playing: false, processing: 'ready' }, ButtonState.paused],
    [{ playing: true, processing: 'ready' }, ButtonState.playing],
    [{ playing: true, processing: 'completed' }, 'rewind'],
    [{ playing: false, processing: 'completed' }, 'rewind'],
  ] as const)('%j → %s', (status, button) => expect(buttonFor(status)).toBe(button));

  test('starts paused at zero, follows the player, rewinds and pauses at the end, and is released', async () => {
    const fake = new FakePlayer();
    const m = new PageManager('https://cdn.example.my/e.mp3', () => fake);
    expect([m.playbackButtonState, m.progressState]).toEqual([
      ButtonState.paused,
      { position: 0, buffered: 0, total: 0 },
    ]);
    fake.loads[0].resolve();
    fake.emit({ playing: true, processing: 'buffering', position: 1 });
    expect(m.playbackButtonState).toBe(ButtonState.loading);
    fake.emit({ playing: true, processing: 'ready', position: 2, buffered: 4, duration: 12 });
    expect([m.playbackButtonState, m.progressState]).toEqual([
      ButtonState.playing,
      { position: 2, buffered: 4, total: 12 },
    ]);
    fake.emit({ playing: true, processing: 'completed', position: 12, duration: undefined });
    expect([m.playbackButtonState, m.progressState.total]).toEqual([ButtonState.paused, 0]);
    expect(fake.calls.slice(-2)).toEqual(['pause', 'seek 0']);
    m.dispose();
    fake.emit({ playing: true, processing: 'ready' });
    expect([m.playbackButtonState, fake.calls.at(-1)]).toEqual([ButtonState.paused, 'release']);
  });

  test('a sound that cannot be loaded shows the failure, and a retry loads it again', async () => {
    const fake = new FakePlayer();
    const m = new PageManager('https://cdn.example.my/missing.mp3', () => fake);
    fake.loads[0].reject(new Error('404'));
    await new Promise((r) => setTimeout(r, 0));
    expect(m.loadFailed).toBe(true);
    m.retry();
    expect(m.loadFailed).toBe(false);
    expect(fake.loads).toHaveLength(2);
  });
});

describe('the baby-sleep sounds', () => {
  test('fifteen sounds in order with their addresses encoded under the sound folder', () => {
    expect(SLEEP_SOUNDS.map((s) => tr(s.label))).toEqual([
      'Heart',
      'Beach',
      'Ocean Waves',
      'Park',
      'Forest',
      'Washing Machine',
      'Vacuum Cleaner',
      'Rain',
      'River Stream',
      'Lullaby 1',
      'Lullaby 2',
      'Lullaby 3',
      'Lullaby 4',
      'Lullaby 5',
      'Lullaby 6',
    ]);
    expect(soundAddress(SLEEP_SOUNDS[2], 'https://sounds.example.my/kd/')).toBe(
      'https://sounds.example.my/kd/App+Lullaby+MP3/Ocean%20Waves.mp3',
    );
    expect(soundAddress(SLEEP_SOUNDS[8], 'https://s.example.my')).toBe(
      'https://s.example.my/App+Lullaby+MP3/Stream.mp3',
    );
  });

  test('one player: a sound loads when first played, shows pause only once it plays, and a failed one leaves the others playable', async () => {
    const fake = new FakePlayer();
    let made = 0;
    const p = new SleepSoundPlayer(() => {
      made += 1;
      return fake;
    }, 'https://s.example.my');
    expect(fake.loads).toHaveLength(0);
    const rain = p.play(7);
    expect(p.state).toBe('loading');
    fake.loads[0].resolve();
    await rain;
    expect([p.state, p.current]).toEqual(['playing', 7]);
    expect(fake.calls.slice(-2)).toEqual(['loop true', 'play']);
    p.pause();
    expect(p.state).toBe('paused');

    const lullaby = p.play(14);
    fake.loads[1].reject(new Error('404'));
    await lullaby;
    expect([p.state, [...p.failed]]).toEqual(['paused', [14]]);
    const again = p.play(7);
    fake.loads[2].resolve();
    await again;
    expect([p.state, made]).toEqual(['playing', 1]);
    p.close();
    expect(fake.calls.at(-1)).toBe('release');
  });
});
