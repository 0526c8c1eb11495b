// The pregnancy tracker's answers: the due-date status of the signed-in user and the records of weeks 1 to
// 40, made from one table, with the featured content of each week. The week is counted from the user's own
// due date, the one their family details hold (profile_state.mjs: "Yes-1" and an "edd"); family details
// that say no pregnancy have no due date ("not_available"), as the second sample user's do. Until the
// family details say anything, the first sample user is in week 20 of 40 and a new account has no due
// date; a guest sees the first user's pregnancy.
// The 3-D links point at the stand-in's own small 3-D pages ("/dev/pregnancy-3d/…", see dev_pages.mjs).

import { startsWithSampleData } from './_accounts.mjs';
import { pregnancyOf } from './profile_state.mjs';

const CDN = 'https://cdn.example.my/pregnancy';
const TOTAL_WEEKS = 40;
const CURRENT_WEEK = 20;

// [length in cm, weight in g] for weeks 1 to 40 (crown to rump until week 19, head to heel from week 20).
const SIZES = [
  [0, 0],
  [0, 0],
  [0, 0],
  [0.1, 0.1],
  [0.2, 0.2],
  [0.4, 0.3],
  [1, 0.8],
  [1.6, 1],
  [2.3, 2],
  [3.1, 4],
  [4.1, 7],
  [5.4, 14],
  [7.4, 23],
  [8.7, 43],
  [10.1, 70],
  [11.6, 100],
  [13, 140],
  [14.2, 190],
  [15.3, 240],
  [25.6, 300],
  [26.7, 360],
  [27.8, 430],
  [28.9, 500],
  [30, 600],
  [34.6, 660],
  [35.6, 760],
  [36.6, 875],
  [37.6, 1000],
  [38.6, 1150],
  [39.9, 1300],
  [41.1, 1500],
  [42.4, 1700],
  [43.7, 1900],
  [45, 2100],
  [46.2, 2400],
  [47.4, 2600],
  [48.6, 2900],
  [49.8, 3100],
  [50.7, 3300],
  [51.2, 3500],
];

const FRUITS = [
  'Poppy seed',
  'Sesame seed',
  'Lentil',
  'Blueberry',
  'Kidney bean',
  'Grape',
  'Kumquat',
  'Fig',
  'Lime',
  'Lemon',
  'Apple',
  'Avocado',
  'Onion',
  'Sweet potato',
  'Mango',
  'Banana',
  'Carrot',
  'Papaya',
  'Grapefruit',
  'Cantaloupe',
  'Cauliflower',
  'Cabbage',
  'Pineapple',
  'Coconut',
  'Honeydew',
  'Durian',
  'Watermelon',
];

const BODY_NOTES = [
  [1, 'Your cycle begins', 'Week 1 is counted from the first day of your last period, before conception.'],
  [5, 'Early signs', 'Tender breasts, tiredness and a missed period are common first signs.'],
  [9, 'Morning sickness', 'Small, frequent meals and ginger tea may ease nausea.'],
  [14, 'Energy returns', 'Many mums feel less tired as the second trimester begins.'],
  [18, 'First flutters', 'You may feel the first light movements, often described as bubbles.'],
  [24, 'Glucose screening', 'Ask your doctor about the glucose screening test between weeks 24 and 28.'],
  [28, 'Third trimester', 'Your check-ups become more frequent from now on.'],
  [32, 'Braxton Hicks', 'Irregular practice contractions are normal; rest and drink water.'],
  [36, 'Getting ready', 'Pack your hospital bag and keep your birth plan at hand.'],
  [40, 'Due any day', 'Only a few babies arrive on their due date; stay in touch with your doctor.'],
];

const trimesterOf = (week) => (week <= 13 ? 1 : week <= 27 ? 2 : 3);
const noteOf = (week) => [...BODY_NOTES].reverse().find(([from]) => week >= from);

/** The week record of `week` (1 to 40). The 3-D links are made on `origin`, the stand-in's own address. */
export function weekRecord(week, origin) {
  const [cm, g] = SIZES[week - 1];
  const [, bodyTitle, bodyText] = noteOf(week);
  const fruit = FRUITS[Math.max(0, Math.min(FRUITS.length - 1, week - 4))];
  const dir = `${CDN}/week${week}`;
  const record = {
    id_tri_week: week,
    week,
    trimester: trimesterOf(week),
    active: 1,
    created_at: '2024-06-01 09:00:00',
    updated_at: '2025-01-15 10:00:00',
    id_pregnancy_detail: 100 + week,
    size_in_cm: cm,
    size_in_gram: g,
    baby_size_img_url: `${dir}/size.png`,
    baby_size_thumbnail: `${dir}/size-thumb.png`,
    baby_size_fruit_name: fruit,
    summary_img_url: `${dir}/summary.png`,
    summary_thumbnail: `${dir}/summary-thumb.png`,
    summary_week:
      week < 4
        ? `Week ${week} is counted from your last period: your body is preparing for a pregnancy.`
        : `In week ${week} your baby is about the size of a ${fruit.toLowerCase()}, ${cm} cm long and weighing ${g} g. ${bodyText}`,
    key_highlight: `${bodyTitle}`,
    key_highlight_image_1: `${dir}/highlight-1.png`,
    key_highlight_title_1: 'Your baby',
    key_highlight_content_1:
      week < 4 ? 'Not yet conceived: the egg is getting ready.' : `About ${cm} cm long and ${g} g.`,
    key_highlight_image_2: `${dir}/highlight-2.png`,
    key_highlight_title_2: bodyTitle,
    key_highlight_content_2: bodyText,
    key_highlight_image_3: `${dir}/highlight-3.png`,
    key_highlight_title_3: 'Eat well',
    key_highlight_content_3: 'Folate, iron and calcium matter this week: leafy greens, beans, eggs and milk.',
    unit: 'g',
  };
  if (week % 2 === 0) {
    Object.assign(record, {
      key_highlight_image_4: `${dir}/highlight-4.png`,
      key_highlight_title_4: 'Move gently',
      key_highlight_content_4: 'A 20-minute walk or a prenatal class keeps you fit; stop if anything hurts.',
    });
  }
  if (week >= 8) {
    Object.assign(record, {
      fetus_thumbnail: `${dir}/fetus-thumb.png`,
      fetus_3d_detail: `${origin}/dev/pregnancy-3d/baby/week-${week}`,
      body_thumbnail: `${dir}/body-thumb.png`,
      body_3d_detail: `${origin}/dev/pregnancy-3d/body/week-${week}`,
    });
  }
  return record;
}

const SECTIONS = [
  [
    1,
    'Planning ahead',
    'Folic acid before and after conception',
    'Why doctors advise 400 mcg of folic acid every day, and where to find it.',
  ],
  [
    9,
    'Feeling queasy',
    'Foods that settle the stomach',
    'Simple snacks and drinks that help on the days when nothing stays down.',
  ],
  [
    14,
    'Second trimester',
    'Staying active safely',
    'Walking, swimming and stretching: what is good for you and your baby now.',
  ],
  [
    24,
    'Check-up time',
    'Your glucose screening explained',
    'What the test measures, how to prepare, and what the results mean.',
  ],
  [
    28,
    'Getting ready for baby',
    'Pack your hospital bag early',
    'Our checklist covers what you, your partner and your baby will need.',
  ],
  [
    36,
    'Almost there',
    'Signs that labour is starting',
    'How to tell practice contractions from the real thing, and when to call.',
  ],
  [
    40,
    'Meeting your baby',
    'The first hours after birth',
    'Skin-to-skin, the first feed and what the nurses will check.',
  ],
];

export function featuredRecord(week) {
  const [, title, secondary, copy] = [...SECTIONS].reverse().find(([from]) => week >= from);
  return {
    id_feature_content: 50 + week,
    id_tri_week: week,
    section_title: title,
    section_copy_writing: 'A few minutes of reading this week means calmer days later.',
    secondary_title: secondary,
    secondary_copy_writing: copy,
    feature_image_link: `${CDN}/featured/week${week}.jpg`,
    articles_link: `https://www.example.my/article-content/${8700 + week}?category=pregnancy`,
    articles_id: 8700 + week,
    created_at: '2025-01-10 09:00:00',
    updated_at: '2025-04-02 09:00:00',
  };
}

const envelope = (data) => ({ status: 'success', message: 'success', code: 200, data });

function isoDay(d) {
  return d.toISOString().slice(0, 10);
}

const DAY = 86400000;
const dayOf = (d) => Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());

/** The due-date answer of a pregnancy in `week`, counted from today so that its figures agree. */
export function eddAnswer(week = CURRENT_WEEK, today = new Date()) {
  return dueDateAnswer(new Date(dayOf(today) + (TOTAL_WEEKS - week) * 7 * DAY), today);
}

/** The due-date answer of a pregnancy due on `due`: the weeks gone since its start, 280 days before. */
function dueDateAnswer(due, today = new Date()) {
  const remaining = Math.max(0, Math.round((dayOf(due) - dayOf(today)) / DAY));
  const week = Math.min(TOTAL_WEEKS, Math.max(1, Math.floor((TOTAL_WEEKS * 7 - remaining) / 7)));
  return envelope({
    edd: 'available',
    result: {
      edd: isoDay(due),
      current_weeks: week,
      remaining_days: remaining,
      progress: Math.round((week / TOTAL_WEEKS) * 100),
      total_weeks: TOTAL_WEEKS,
    },
  });
}

const NOT_AVAILABLE = envelope({
  edd: 'not_available',
  result: { edd: null, current_weeks: null, remaining_days: null, progress: 0, total_weeks: TOTAL_WEEKS },
});

/** A saved due date "dd/mm/yyyy" as a date, or undefined. */
function savedDay(text) {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? ''));
  if (!m) return undefined;
  const d = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  return d.getUTCDate() === Number(m[1]) ? d : undefined;
}

/** The request's user's due-date answer. */
function dueAnswer(ctx) {
  const said = ctx.session ? pregnancyOf(ctx) : undefined;
  if (said) {
    const due = savedDay(said.edd);
    return due ? dueDateAnswer(due) : NOT_AVAILABLE;
  }
  return startsWithSampleData(ctx) ? eddAnswer() : NOT_AVAILABLE;
}

/** A whole number from the query, or undefined. */
function weekQuery(ctx) {
  const v = ctx.query.get('week');
  return v !== null && /^-?\d+$/.test(v) ? Number(v) : undefined;
}

export const routes = [
  {
    method: 'POST',
    path: '/pregnancy/pregnancy_edd',
    handler: dueAnswer,
  },
  {
    method: 'POST',
    path: '/pregnancy/pregnancy_week_detail',
    handler: (ctx) => {
      const week = weekQuery(ctx) ?? dueAnswer(ctx).data.result.current_weeks ?? 1;
      const inRange = week >= 1 && week <= TOTAL_WEEKS;
      return envelope({ result: inRange ? [weekRecord(week, ctx.url.origin)] : [] });
    },
  },
  {
    method: 'GET',
    path: '/pregnancy/get_pregnancy_feature_content',
    handler: (ctx) => {
      const week = weekQuery(ctx);
      if (week === undefined || week < 1 || week > TOTAL_WEEKS) return envelope({ result: null });
      return envelope({ result: featuredRecord(week) });
    },
  },
];
