// Podcasts: six series of our own with their episodes, whose audio is a short generated tone served by the
// stand-in itself ("/dev/audio/podcast/episode-N.mp3"); search by name over series or episodes.

const SERIES = [
  [
    'Sleep, Little One',
    'Dr. Hana Rahim',
    'Gentle routines for the first year: naps, night feeds and bedtime.',
  ],
  ['First Foods Kitchen', 'Chef Amir Lee', 'Weaning week by week, with recipes a baby can hold.'],
  ['Bump to Baby', 'Midwife Siti Noor', 'What happens in each trimester, and how to prepare for the birth.'],
  ['Toddler Talk', 'Ms. Priya Das', 'Words, tantrums and play: understanding one- to three-year-olds.'],
  ['Dads on Duty', 'Farid and Ken', 'Two fathers on nappies, night shifts and sharing the load.'],
  ['Calm Parents', 'Coach Mei Ling', 'Short breathing breaks and honest talk about parenting stress.'],
];
const TOPICS = [
  'An introduction',
  'Questions from listeners',
  'A day in the life',
  'Myths and facts',
  'Ten quick tips',
];

function origin(ctx) {
  return `http://${ctx.headers.host ?? '127.0.0.1:8787'}`;
}

function picture(kind, n) {
  return `https://cdn.example.my/podcast/${kind}-${n}.png`;
}

function series(ctx) {
  return SERIES.map(([name, host, description], i) => {
    const id = i + 1;
    const episodes = Array.from({ length: 3 + (i % 3) }, (_, k) => {
      const item = id * 100 + k + 1;
      return {
        id_podcast_item: item,
        id_podcast_playlist: id,
        podcast_name: `${name}: ${TOPICS[k % TOPICS.length]}`,
        podcast_src: `${origin(ctx)}/dev/audio/podcast/episode-${((id + k) % 6) + 1}.mp3`,
        list_status: 1,
        description: `${TOPICS[k % TOPICS.length]} with ${host}. ${description}`,
        imgSrc: picture('episode', item),
        podcast_minute: [12, 1, 0, 25, 8][k % 5],
        podcast_second: [30, 1, 45, 0, 12][k % 5],
        created_at: `2025-0${(k % 6) + 1}-1${k} 10:30:00`,
      };
    });
    return {
      info: {
        id_podcast_playlist: id,
        playlist_name: name,
        list_status: 1,
        imgSrc: picture('series', id),
        description,
        bannerSrc: picture('banner', id),
      },
      host,
      episodes,
      created_at: `2025-0${i + 1}-17 10:30:00`,
    };
  });
}

const ok = (data) => ({ status: 'success', message: 'success', code: 200, data });

export const routes = [
  {
    method: 'GET',
    path: '/podcast/get_podcast_playlist',
    handler: (ctx) => {
      const all = series(ctx);
      const latest = all[all.length - 1].info;
      return ok({
        latest: {
          id_podcast_playlist: latest.id_podcast_playlist,
          playlist_name: latest.playlist_name,
          bannerSrc: latest.bannerSrc,
        },
        result: all.map((s) => ({
          ...s.info,
          created_at: s.created_at,
          count: s.episodes.length,
          episode_total: s.episodes.length,
          host_name: s.host,
        })),
      });
    },
  },
  {
    method: 'GET',
    path: '/podcast/get_podcast_series',
    handler: (ctx) => {
      const id = Number(ctx.query.get('id_podcast_playlist'));
      const s = series(ctx).find((x) => x.info.id_podcast_playlist === id);
      if (!s) return ctx.json(400, { status: 'error', message: 'Series not found', code: 400 });
      return ok({ info: s.info, result: s.episodes });
    },
  },
  {
    method: 'GET',
    path: '/podcast/get_podcast_item',
    handler: (ctx) => {
      const item = Number(ctx.query.get('id_podcast_item'));
      const e = series(ctx)
        .flatMap((s) => s.episodes)
        .find((x) => x.id_podcast_item === item);
      if (!e) return ctx.json(400, { status: 'error', message: 'Episode not found', code: 400 });
      return ok({ result: e });
    },
  },
  {
    method: 'GET',
    path: '/podcast/get_podcast_search',
    handler: (ctx) => {
      const text = String(ctx.query.get('search') ?? '').toLowerCase();
      const all = series(ctx);
      if (ctx.query.get('type') === 'podcast') {
        const episodes = all.flatMap((s) =>
          s.episodes.map((e) => ({ ...e, playlist_name: s.info.playlist_name })),
        );
        return ok({ result: episodes.filter((e) => e.podcast_name.toLowerCase().includes(text)) });
      }
      return ok({
        result: all
          .filter((s) => s.info.playlist_name.toLowerCase().includes(text))
          .map((s) => ({
            id_podcast_playlist: s.info.id_podcast_playlist,
            playlist_name: s.info.playlist_name,
            imgSrc: s.info.imgSrc,
            description: s.info.description,
            host_name: s.host,
            episode_total: s.episodes.length,
          })),
      });
    },
  },
];
