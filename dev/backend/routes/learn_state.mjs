// The Learn area's stand-in data: article categories with their term orders, articles over several pages,
// sub-categories, video playlists with paged videos, recommended videos and video search, recipes with filter
// terms, recipe pages, the food guides' icons per stage and the content search. Everything is generated from
// the tables below, so counts, pages and figures agree with each other. An article of the home feed's cards
// (fixtures/getArticlesNew.json) that is also one of the library's is one record: the library lists it with the
// feed's id, author and picture.
import fs from 'node:fs';

const ARTICLE_PAGE = 6;
const VIDEO_PAGE = 10; // "offset" of the playlist pages
const RECOMMENDED_PAGE = 6;
const RECIPE_PAGE = 8;
const SEARCH_PAGE = 6;
const PICTURES = 'https://cdn.example.my/learn';

const ok = (data) => ({ status: 'success', message: 'success', code: 200, data });

// ----- article categories ------------------------------------------------------------------------------------

/** [term id, name, slug, term order, description, parent]; a parent of 0 is a top category (an article row). */
const CATEGORIES = [
  [27, 'Pregnancy', 'pregnancy', '1', 'Week-by-week support from the first scan to delivery day.', 0],
  [31, 'Baby', 'baby', '2', 'Caring for your newborn and infant: feeding, sleep, health and development.', 0],
  [35, 'Toddler', 'toddler', '10', 'Growing up from one to four: play, words, meals and tantrums.', 0],
  [39, 'Parenting', 'parenting', '3', 'Everyday family life, routines and looking after yourself.', 0],
  [43, 'Health', 'health', '4', 'Check-ups, vaccinations and what to do when a little one is unwell.', 0],
  [
    51,
    'First Trimester',
    'first-trimester',
    '0',
    'The first twelve weeks: tiredness, nausea and the first scan.',
    27,
  ],
  [52, 'Birth Plan', 'birth-plan', '0', 'Preparing for labour, the hospital bag and who is in the room.', 27],
  [55, 'Sleep', 'baby-sleep', '0', 'Naps, night feeds and settling routines for the first year.', 31],
  [56, 'Feeding', 'baby-feeding', '0', 'Breastfeeding, bottles and first solids.', 31],
];

function category([id, name, slug, order, description, parent]) {
  return {
    term_taxonomy_id: id + 1,
    term_id: id,
    taxonomy: 'category',
    description: `<p>${description}</p>`,
    parent,
    count: ARTICLES.filter((a) => a.categories === slug || a.sub === slug).length,
    term: { term_id: id, name, slug, term_group: 0, term_order: order },
  };
}

// ----- articles ------------------------------------------------------------------------------------------------

const AUTHORS = ['Dr. Farah Iskandar', 'Mei Ling Tan', 'Priya Raman', 'Nurul Huda', 'Dr. Daniel Wong'];
const TOPICS = {
  pregnancy: [
    ['Your Body at Twelve Weeks', 'first-trimester'],
    ['Easing Morning Sickness with Small Meals', 'first-trimester'],
    ['What to Pack in Your Hospital Bag', 'birth-plan'],
    ['Writing a Birth Plan That Stays Flexible', 'birth-plan'],
    ['Staying Active Safely in the Third Trimester'],
    ['Sleeping Positions as Your Bump Grows'],
    ['Iron-Rich Foods for Mums-to-Be'],
    ['Understanding Your Glucose Test'],
  ],
  baby: [
    ['Ten Gentle Ways to Settle a Colicky Baby at Night', 'baby-sleep'],
    ['A Simple Bedtime Routine for Newborns', 'baby-sleep'],
    ['Latching Basics for New Mums', 'baby-feeding'],
    ['Starting Solids at Six Months', 'baby-feeding'],
    ['Tummy Time: How Much Is Enough?'],
    ['Caring for the Umbilical Cord Stump'],
    ["Reading Your Baby's Hunger Cues"],
  ],
  toddler: [
    ['Turning Tantrums into Teaching Moments'],
    ['First Words: How to Encourage Talking'],
    ['Picky Eaters and the One-Bite Rule'],
    ['Potty Training Without the Pressure'],
    ['Screen Time Guidelines for Under-Fives'],
  ],
  parenting: [
    ['Sharing Night Duty with Your Partner'],
    ['Returning to Work After Maternity Leave'],
    ['Looking After Your Mental Health as a New Parent'],
    ['Building a Village: Finding Support Nearby'],
  ],
  health: [
    ["Your Baby's Vaccination Schedule Explained"],
    ['When a Fever Needs a Doctor'],
    ['Keeping Little Teeth Healthy'],
    ['Hand, Foot and Mouth Disease: What Parents Should Know'],
  ],
};

/** The food guides' articles: one per food group and stage (categories "foodnutrition"). */
const FOOD_GROUPS = [
  ['C00084', 'grains'],
  ['C00085', 'fruits'],
  ['C00086', 'vegetables'],
  ['C00088', 'dairy'],
  ['C00089', 'meat'],
  ['C00090', 'seafood'],
  ['C00091', 'eggs'],
  ['C00092', 'nuts'],
  ['C00094', 'beverages'],
];
const FOOD_NAMES = {
  C00084: 'Grains & Potatoes',
  C00085: 'Fruits',
  C00086: 'Vegetables',
  C00088: 'Dairy',
  C00089: 'Meat & Poultry',
  C00090: 'Seafood',
  C00091: 'Eggs, Legumes, Soy',
  C00092: 'Nuts & Seeds',
  C00094: 'Beverages',
};
const STAGES = ['Pregnant', 'Postpartum', 'Toodler'];
const STAGE_TEXT = {
  Pregnant: 'during pregnancy',
  Postpartum: 'after giving birth',
  Toodler: 'for toddlers',
};

function pad(n) {
  return String(n).padStart(2, '0');
}

/** The home feed's article cards. */
const FEED_ARTICLES = (() => {
  const feed = JSON.parse(
    fs.readFileSync(new URL('../fixtures/getArticlesNew.json', import.meta.url), 'utf8'),
  );
  return [...(feed.data?.articles ?? []), ...(feed.data?.articlesCat ?? [])];
})();

function buildArticles() {
  const list = [];
  let id = 40;
  let day = 0;
  for (const [slug, topics] of Object.entries(TOPICS)) {
    for (const [title, sub] of topics) {
      const d = new Date(Date.UTC(2025, 5, 28) - day * 86400000 * 3);
      list.push({
        ID: id,
        post_date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(8 + (id % 9))}:${pad((id * 7) % 60)}:00`,
        post_title: title,
        post_name: title
          .toLowerCase()
          .replace(/[^a-z0-9]+/g, '-')
          .replace(/^-|-$/g, ''),
        imgSrc: `${PICTURES}/articles/${slug}-${id}.png`,
        readCount: 120 + ((id * 37) % 900),
        categories: slug,
        sub,
        post_author: AUTHORS[id % AUTHORS.length],
        ...feedRecordOf(title),
      });
      id += 1;
      day += 1;
    }
  }
  let foodId = 200;
  for (const stage of STAGES) {
    for (const [code, name] of FOOD_GROUPS) {
      list.push({
        ID: foodId,
        post_date: '2025-03-05 14:20:00',
        post_title: `${FOOD_NAMES[code]} ${STAGE_TEXT[stage]}`,
        post_name: `${name}-${stage.toLowerCase()}`,
        imgSrc: `${PICTURES}/food/${name}.png`,
        readCount: 300 + foodId,
        categories: 'foodnutrition',
        stage,
        code,
        post_author: 'Kindora Nutrition Team',
      });
      foodId += 1;
    }
  }
  return list;
}

/** What the library takes from the feed's card of the same title: its id, date, names and picture. */
function feedRecordOf(title) {
  const card = FEED_ARTICLES.find((a) => a.post_title === title);
  if (!card) return {};
  const { ID, post_date, post_name, imgSrc, post_author } = card;
  return { ID, post_date, post_name, imgSrc, post_author };
}

const ARTICLES = buildArticles();
const CATEGORY_OF = Object.fromEntries(CATEGORIES.map((c) => [c[1], c[2]]));
const NAME_OF = Object.fromEntries(CATEGORIES.map((c) => [c[2], c[1]]));
const TOP = CATEGORIES.filter((c) => c[5] === 0);

const teaser = ({ sub, stage, code, ...a }) => a;

function articlesOf(categoryName, search) {
  const library = ARTICLES.filter((a) => a.categories !== 'foodnutrition');
  if (search !== undefined && search !== null) {
    const q = search.trim().toLowerCase();
    return library.filter((a) => a.post_title.toLowerCase().includes(q));
  }
  if (categoryName === 'Popular') return [...library].sort((a, b) => b.readCount - a.readCount);
  if (categoryName === 'Latest Articles' || !categoryName) {
    return [...library].sort((a, b) => b.post_date.localeCompare(a.post_date));
  }
  const slug = CATEGORY_OF[categoryName];
  return library.filter((a) => a.categories === slug || a.sub === slug);
}

function pageOf(list, page, size) {
  const p = Number.parseInt(page, 10);
  return Number.isFinite(p) && p >= 0 ? list.slice(p * size, p * size + size) : [];
}

const ARTICLE_HTML = (a) => {
  const name =
    a.categories === 'foodnutrition' ? FOOD_NAMES[a.code] : (NAME_OF[a.categories] ?? a.categories);
  return [
    `<p><strong>${a.post_title}</strong> is one of our most-read guides on ${name.toLowerCase()}.</p>`,
    '<h3>What to know</h3>',
    '<p>Every child and every pregnancy is different, so take these ideas as a starting point and talk to your doctor about anything that worries you.</p>\r\n\r\n<ul><li>Start small and build a routine that suits your family.</li><li>Keep notes for your next clinic visit.</li><li>Ask for help early: you do not have to do it alone.</li></ul>',
    '<blockquote><p>"The best routine is the one you can keep on a tired day." — a Kindora mum</p></blockquote>',
    // An embed as the content library stores it: the quote stays, its script never runs in the app.
    '<blockquote class="social-embed"><a href="https://social.example.my/p/kdx123">See the post</a></blockquote><script async src="https://social.example.my/embed.js"></script>',
    `<p>Read more in our <a href="https://kindora.example.my/article-content/${a.ID}">full guide</a>.</p>`,
  ].join('\r\n');
};

function articleContent(id, cat) {
  // The home feed's own cards open too.
  const a =
    ARTICLES.find((x) => String(x.ID) === String(id)) ??
    FEED_ARTICLES.find((x) => String(x.ID) === String(id));
  if (!a) return ok({ articles_content: {}, next_content: [] });
  const shown = {
    ...teaser(a),
    post_content: ARTICLE_HTML(a),
    categories: cat || a.categories,
    categories_sort:
      a.categories === 'foodnutrition' ? 'Food & Nutrition' : (NAME_OF[a.categories] ?? a.categories),
  };
  const next = ARTICLES.filter((x) => x.categories === a.categories && x.ID !== a.ID)
    .slice(0, 2)
    .map(teaser);
  return ok({ articles_content: { 1: shown }, next_content: next });
}

// ----- videos --------------------------------------------------------------------------------------------------

const PLAYLISTS = [
  ['PLkdxPregYoga01', 'Pregnancy Yoga', 12, 'Gentle stretches for every trimester'],
  ['PLkdxBabyMassage02', 'Baby Massage', 3, 'Soothing strokes for calm babies'],
  ['PLkdxToddlerPlay03', 'Toddler Play Ideas', 5, 'Simple games that build skills'],
];
const VIDEO_TITLES = {
  PLkdxPregYoga01: [
    'Second-Trimester Stretch: 15 Minutes',
    'Breathing for Labour',
    'Hip Openers for Mums-to-Be',
    'Easing Lower Back Pain',
    'Morning Flow for the First Trimester',
    'Gentle Balance Poses',
    'Relaxing Evening Routine',
    'Pelvic Floor Basics',
    'Chair Yoga at Work',
    'Stretching with a Partner',
    'Yoga Ball Exercises',
    'Calm Before Delivery',
  ],
  PLkdxBabyMassage02: ['Leg and Foot Massage', 'Tummy Strokes for Wind', 'A Calming Back Massage'],
  PLkdxToddlerPlay03: [
    'Sorting Colours with Cups',
    'Kitchen Band: Pots and Spoons',
    'Bubble Chase Outdoors',
    'Building a Blanket Fort',
    'Story Time with Puppets',
  ],
};

function buildVideos() {
  const list = [];
  let id = 300;
  for (const [playlist, , count] of PLAYLISTS) {
    for (let i = 0; i < count; i++) {
      const d = new Date(Date.UTC(2025, 4, 30) - id * 86400000);
      list.push({
        id,
        title: VIDEO_TITLES[playlist][i],
        description: `${VIDEO_TITLES[playlist][i]}: a short guided session from the Kindora studio. Follow along at your own pace, stop whenever you need to, and repeat it as often as you like. Always check with your doctor before starting a new routine.`,
        playlist_id: playlist,
        thumbnail_URL: `${PICTURES}/videos/${playlist.toLowerCase()}-${i + 1}.png`,
        video_id: `kdx${String(id).padStart(4, '0')}v`,
        video_URL: `https://video.example.my/watch?v=kdx${String(id).padStart(4, '0')}v`,
        active: 1,
        publish_date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} 10:00:00`,
        views: 800 + id * 3,
        likes: 40 + (id % 50),
        created_at: '2025-05-01 10:00:00',
        updated_at: '2025-05-01 10:00:00',
        category: PLAYLISTS.find((p) => p[0] === playlist)[1],
        category_id: PLAYLISTS.findIndex((p) => p[0] === playlist) + 1,
      });
      id += 1;
    }
  }
  return list;
}

const VIDEOS = buildVideos();

// ----- recipes -------------------------------------------------------------------------------------------------

/** [name, category, cuisine, course, cook time, keyword] */
const RECIPES = [
  ['Chicken Porridge with Spinach', 'Baby Food', 'Malaysian', 'Main Course', '30 min', '8 months+'],
  ['Sweet Potato Mash', 'Baby Food', 'Western', 'Main Course', '15 min', '6 months+'],
  ['Banana Oat Pancakes', 'Kids', 'Western', 'Breakfast', '10 min', 'finger food'],
  ['Ginger Chicken Soup', 'Confinement', 'Chinese', 'Main Course', '45 min', 'warming'],
  ['Black Vinegar Pork Trotters', 'Confinement', 'Chinese', 'Main Course', '90 min', 'warming'],
  ['Fenugreek Lentil Dhal', 'Breastfeeding', 'Indian', 'Main Course', '25 min', 'milk boosting'],
  ['Oat and Flaxseed Lactation Cookies', 'Breastfeeding', 'Western', 'Snack', '20 min', 'milk boosting'],
  ['Salmon and Quinoa Bowl', 'Pregnant', 'Western', 'Main Course', '20 min', 'omega-3'],
  ['Folate-Rich Spinach Omelette', 'Pregnant', 'Western', 'Breakfast', '10 min', 'iron rich'],
  ['Red Bean Soup', 'Pregnant', 'Chinese', 'Dessert', '60 min', 'iron rich'],
  ['Steamed Fish with Ginger', 'Confinement', 'Chinese', 'Main Course', '15 min', 'warming'],
  ['Mini Vegetable Muffins', 'Kids', 'Western', 'Snack', '25 min', 'finger food'],
  ['Nasi Lemak Fried Rice for Kids', 'Kids', 'Malaysian', 'Main Course', '20 min', 'lunch box'],
  ['Mango Yoghurt Popsicles', 'Healthy', 'Western', 'Dessert', '5 min', 'no sugar added'],
  ['Brown Rice Chicken Bento', 'Healthy', 'Malaysian', 'Main Course', '30 min', 'lunch box'],
  ['Tofu and Vegetable Stir-Fry', 'Healthy', 'Chinese', 'Main Course', '16 min', 'vegetarian'],
  ['Wholemeal Banana Bread', 'Baking', 'Western', 'Snack', '50 min', 'no sugar added'],
  ['Pandan Chiffon Cake', 'Baking', 'Malaysian', 'Dessert', '45 min', 'party'],
  ['Cheesy Broccoli Bites', 'Baking', 'Western', 'Snack', '20 min', 'finger food'],
  ['Pumpkin Soup', 'Baby Food', 'Western', 'Main Course', '25 min', '6 months+'],
  ['Avocado Toast Fingers', 'Kids', 'Western', 'Breakfast', '5 min', 'finger food'],
  ['Papaya Fish Soup', 'Breastfeeding', 'Chinese', 'Main Course', '40 min', 'milk boosting'],
];

const RECIPE_LIST = RECIPES.map(([name, cat, cuisine, course, cook, keyword], i) => ({
  id: 6100 + i,
  name,
  category: cat,
  cuisine,
  course,
  cook_time: cook,
  keyword,
  post_date: `2025-05-${pad(28 - (i % 27))} 10:00:00`,
  imgSrc: `${PICTURES}/recipes/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`,
}));

const terms = (r) => [r.category, r.cuisine, r.course, r.keyword, r.cook_time];

function recipesMatching(categories, cookTimes) {
  return RECIPE_LIST.filter((r) => {
    const own = terms(r);
    const inCats = categories.length === 0 || categories.some((c) => own.includes(c));
    const inTerms = cookTimes.length === 0 || cookTimes.some((c) => own.includes(c));
    return inCats && inTerms;
  });
}

const recipeTeaser = (r) => ({
  id: r.id,
  post_date: r.post_date,
  post_title: r.name,
  post_type: 'recipe',
  readCount: 200 + (r.id % 400),
  imgSrc: r.imgSrc,
  categories: r.category,
  post_author: 'Chef Aminah',
});

function term(id, name, taxonomy) {
  return {
    term_id: id,
    name,
    slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    term_group: 0,
    term_taxonomy_id: id,
    taxonomy,
    description: '',
    parent: 0,
    count: 1,
    filter: 'raw',
    term_order: '0',
  };
}

function recipeContent(id) {
  const r = RECIPE_LIST.find((x) => String(x.id) === String(id));
  if (!r) return ok({ articles_content: {}, next_content: [] });
  const minutes = Number.parseInt(r.cook_time, 10);
  const prep = 10;
  const recipe = {
    id: r.id,
    type: 'food',
    image_id: r.id + 1,
    image_url: r.imgSrc,
    name: r.name,
    summary: `<p>${r.name} is a ${r.course.toLowerCase()} from our ${r.category.toLowerCase()} collection: simple steps, everyday ingredients and ready in ${prep + minutes} minutes.</p>`,
    author_display: 'custom',
    author_name: 'Chef Aminah',
    author_link: '',
    cost: 'RM12',
    servings: '4',
    servings_unit: 'portions',
    prep_time: String(prep),
    prep_time_zero: '',
    cook_time: String(minutes),
    cook_time_zero: '',
    total_time: String(prep + minutes),
    custom_time: '0',
    custom_time_zero: '',
    custom_time_label: '',
    tags: {
      course: [term(71, r.course, 'wprm_course')],
      cuisine: [term(82, r.cuisine, 'wprm_cuisine')],
      keyword: [term(93, r.keyword, 'wprm_keyword'), term(94, r.category.toLowerCase(), 'wprm_keyword')],
    },
    equipment: [
      { id: 301, name: 'medium saucepan', uid: 0 },
      { id: 305, name: 'wooden spoon', uid: 1 },
    ],
    ingredients: [
      {
        ingredients: [
          { amount: '2', unit: 'tbsp', name: 'olive oil', notes: '', id: 1 },
          { amount: '1', unit: 'cup', name: `main ingredient for ${r.name.toLowerCase()}`, notes: '', id: 2 },
          { amount: '200', unit: 'ml', name: 'water or low-salt stock', notes: '', id: 3 },
          { amount: '', unit: '', name: 'salt', notes: 'to taste, leave out for babies', id: 4 },
          { amount: '1', unit: 'pinch', name: 'cook&#039;s choice of herbs', notes: '', id: 5 },
        ],
        name: '',
      },
      {
        ingredients: [{ amount: '1', unit: 'sprig', name: 'parsley, to serve', notes: '', id: 6 }],
        name: 'To serve',
      },
    ],
    instructions_flat: [
      {
        name: '',
        text: '<p>Wash and prepare all the ingredients.</p>',
        image: 0,
        uid: 0,
        type: 'instruction',
        image_url: '',
      },
      {
        name: '',
        text: '<p>Heat the oil in the saucepan over a medium flame.</p>',
        image: 0,
        uid: 1,
        type: 'instruction',
        image_url: '',
      },
      {
        name: '',
        text: `<p>Add the rest and cook for ${minutes} minutes, stirring now and then.</p>`,
        image: 0,
        uid: 2,
        type: 'instruction',
        image_url: '',
      },
      {
        name: '',
        text: '<p>Let it cool a little, taste, and serve. Don&#039;t forget the parsley.</p>',
        image: 0,
        uid: 3,
        type: 'instruction',
        image_url: '',
      },
    ],
  };
  return ok({
    articles_content: {
      1: { id: r.id, recipe_data: recipe, cook_time: r.cook_time, author_name: 'Chef Aminah' },
    },
    next_content: [],
  });
}

function uniq(list) {
  return [...new Set(list)];
}

// ----- routes --------------------------------------------------------------------------------------------------

function listOf(query, key) {
  return query.getAll(key).filter((v) => v !== '');
}

export const routes = [
  {
    method: 'GET',
    path: '/media/get_categories',
    handler: () =>
      ok({
        categories: CATEGORIES.map(category),
        categoriesWithArrange: TOP.map((c) => ({ ...category(c), name: c[1] })),
      }),
  },
  {
    method: 'GET',
    path: '/media/get_sub_categories',
    handler: ({ query }) => {
      const id = Number(query.get('category_id'));
      const own = CATEGORIES.find((c) => c[0] === id);
      const list = own ? [own, ...CATEGORIES.filter((c) => c[5] === id)] : [];
      return ok({ sub_categories: list.map(category) });
    },
  },
  {
    method: 'GET',
    path: '/media/get_articles',
    handler: ({ query, fixture }) => {
      // The vaccination tracker's fixed "vaccines" articles carry no page.
      if (!query.has('articles_page')) return fixture('getAarticles_conceiving.json');
      const page = Number.parseInt(query.get('articles_page'), 10) - 1;
      const list = articlesOf(query.get('articles_category'), query.get('articles_search_page'));
      return ok({ articles: pageOf(list, page, ARTICLE_PAGE).map(teaser), categoriesWithArrangeBean: {} });
    },
  },
  {
    method: 'GET',
    path: '/media/get_articles_content',
    handler: ({ query }) => articleContent(query.get('articles_id'), query.get('article_cat')),
  },
  {
    method: 'GET',
    path: '/media/get_youtube_list',
    handler: () =>
      ok({
        youtubelist: PLAYLISTS.map(([playlist, title, , description], i) => ({
          id: i + 1,
          title,
          description,
          playlist_id: playlist,
          thumbnail_URL: `${PICTURES}/videos/${playlist.toLowerCase()}.png`,
          active: 1,
          position: i + 1,
          display_type: 'slider',
          created_at: '2025-05-01 10:00:00',
          updated_at: '2025-05-01 10:00:00',
        })),
      }),
  },
  {
    method: 'GET',
    path: '/media/get_youtube_videos',
    handler: ({ query }) => {
      const list = VIDEOS.filter((v) => v.playlist_id === query.get('playlist_id'));
      const page = Number.parseInt(query.get('page_no'), 10) - 1;
      return ok({ youtubevideos: pageOf(list, page, VIDEO_PAGE) });
    },
  },
  {
    method: 'GET',
    path: '/media/get_youtube_video',
    handler: ({ query }) => ok({ youtubevideo: VIDEOS.filter((v) => v.video_id === query.get('video_id')) }),
  },
  {
    method: 'GET',
    path: '/media/get_recommended_youtube_video',
    handler: ({ query }) => {
      // The home feed asks with the bare path for its slider: the three most watched videos.
      if (!query.has('videos_page'))
        return ok({ youtubevideos: [...VIDEOS].sort((a, b) => b.views - a.views).slice(0, 3) });
      const q = (query.get('videos_search') ?? '').trim().toLowerCase();
      const list = q
        ? VIDEOS.filter((v) => v.title.toLowerCase().includes(q))
        : [...VIDEOS].sort((a, b) => b.views - a.views);
      const page = Number.parseInt(query.get('videos_page'), 10) - 1;
      return ok({ youtubevideos: pageOf(list, page, RECOMMENDED_PAGE) });
    },
  },
  {
    method: 'GET',
    path: '/media/get_recipe',
    handler: ({ query }) => {
      const list = recipesMatching(listOf(query, 'article_category[]'), listOf(query, 'cook_time[]'));
      return ok({ articles: pageOf(list, query.get('page'), RECIPE_PAGE).map(recipeTeaser) });
    },
  },
  {
    method: 'GET',
    path: '/media/get_recipe_content',
    handler: ({ query }) => recipeContent(query.get('recipe_id')),
  },
  {
    method: 'GET',
    path: '/media/get_recipe_filter_term',
    handler: () =>
      ok({
        cuisine: uniq(RECIPE_LIST.map((r) => r.cuisine)),
        course: uniq(RECIPE_LIST.map((r) => r.course)),
        keyword: uniq(RECIPE_LIST.map((r) => r.keyword)),
        cook_time: uniq(RECIPE_LIST.map((r) => r.cook_time)).sort(
          (a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10),
        ),
      }),
  },
  {
    method: 'GET',
    path: '/home/get_food_nutritions_icons',
    handler: ({ query }) => {
      const stage = query.get('category');
      const icons = ARTICLES.filter((a) => a.categories === 'foodnutrition' && a.stage === stage).map(
        (a, i) => ({
          title: a.code,
          icon: `/icons/food-nutritions/${FOOD_GROUPS.find((g) => g[0] === a.code)[1]}.svg`,
          category: stage,
          href: `/food-nutrition/${a.post_name}`,
          group: FOOD_GROUPS.find((g) => g[0] === a.code)[1],
          status: 1,
          article_id: a.ID,
          position: i,
        }),
      );
      return ok({ icons: icons.map(({ position, ...icon }) => icon) });
    },
  },
  {
    method: 'POST',
    path: '/home/get_search_page',
    handler: ({ body }) => {
      const q = String(body?.search ?? '')
        .trim()
        .toLowerCase();
      const page = Number(body?.page ?? 0);
      const food = body?.category === 'Food';
      const hits = food
        ? ARTICLES.filter(
            (a) => a.categories === 'foodnutrition' && a.post_title.toLowerCase().includes(q),
          ).map((a) => ({
            id: a.ID,
            post_date: a.post_date,
            post_title: a.post_title,
            post_type: 'post',
            imgSrc: a.imgSrc,
            readCount: a.readCount,
            categories: 'foodnutrition',
            post_author: a.post_author,
          }))
        : RECIPE_LIST.filter((r) => r.name.toLowerCase().includes(q)).map(recipeTeaser);
      const empty = {
        program: [],
        survey: [],
        contest: [],
        sampling: [],
        video: [],
        article: [],
        product: [],
      };
      return ok({
        ...empty,
        result: pageOf(hits, page, SEARCH_PAGE),
        programCount: 0,
        surveyCount: 0,
        contestCount: 0,
        samplingCount: 0,
        videoCount: 0,
        articleCount: food ? hits.length : 0,
        productCount: 0,
        resultCount: hits.length,
      });
    },
  },
];
