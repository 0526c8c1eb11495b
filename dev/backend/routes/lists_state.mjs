// To-do lists, shopping lists, the doctor directory and the baby-name finder, with state: ticks, new and
// deleted items and new shopping lists last as long as the stand-in runs, each user's their own. A sample user
// starts with ticks and items of their own on the to-do lists and four shopping lists; an account registered
// during the run starts with the to-do lists unticked and no shopping list. The baby names are made from a
// seed, so every run serves the same few thousand names and paging is real.

import { startsWithSampleData, userKey } from './_accounts.mjs';

/** A small seeded generator (mulberry32): the same seed gives the same names on every run. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = a;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const STAMP = '2025-06-02 08:45:00';

const ok = (data, message = 'success') => ({
  status: 'success',
  message,
  code: 200,
  ...(data ? { data } : {}),
});
/** A refusal the way this backend sends it: HTTP 200 with an error envelope. */
const refused = (message, code = 422) => ({ status: 'error', message, code });
const num = (v) => (v === null || v === undefined || v === '' ? NaN : Number(v));
const text = (v) => (typeof v === 'string' ? v.trim() : '');

// ---------------------------------------------------------------------------------------------------------
// To-do lists. Links inside items point at the product's web site (this server's own origin), which the app's
// link table turns into its own pages.

/** The to-do lists of a user: a sample user's with their ticks and own items, else unticked and bare. */
function todoData(sample) {
  let nextItem = 500;
  const item = (html, status = 'uncheck', flag = 'admin') => ({
    item_name: html,
    id_checklist_item: nextItem++,
    item_status: status,
    flag,
  });
  const lists = [
    {
      id: 1,
      name: 'Hospital Bag',
      title: 'Everything you and your baby need for the delivery and the first days.',
      icon: 'https://cdn.example.my/todo/hospital-bag.png',
      banner: 'https://cdn.example.my/todo/hospital-bag-banner.png',
      categories: [
        [
          'For Mum',
          [
            item('<p>MyKad and <strong>antenatal card</strong></p>', 'check'),
            item('<p>Comfortable button-front nightgowns (3)</p>'),
            item('<p>Maternity pads and disposable underwear</p>'),
            item('Extra phone charging cable', 'check', 'user'),
          ],
        ],
        [
          'For Baby',
          [
            item('<p>Newborn onesies (4) and mittens</p>'),
            item('<p>Swaddle cloths (2)</p>', 'check'),
            item('<p>Plan your baby list: see our <a href="{site}/shopping-list">shopping lists</a></p>'),
          ],
        ],
        ['Documents', [item('<p>Hospital admission letter</p>')]],
      ],
    },
    {
      id: 2,
      name: 'Confinement Month',
      title: 'Rest, food and help at home for the first forty days.',
      icon: '',
      banner: '',
      categories: [
        [
          'Food',
          [
            item('<p>Stock ginger, sesame oil and red dates</p>'),
            item('<p>Find gentle dishes in our <a href="{site}/recipe">recipes</a></p>'),
          ],
        ],
        [
          'Help at Home',
          [
            item('<p>Book a confinement helper</p>', 'done'),
            item('Ask Mak to stay the first week', 'uncheck', 'user'),
          ],
        ],
      ],
    },
    {
      id: 3,
      name: 'School Registration',
      title: 'Getting your child a place in Year One.',
      icon: 'https://cdn.example.my/todo/school.png',
      banner: '',
      categories: [
        [
          'Online Application',
          [item('<p>Register on the <a href="https://www.moe.gov.my/">ministry portal</a></p>')],
        ],
        ['Manual Application', [item('<p>Visit the school office with the birth certificate</p>')]],
      ],
    },
    {
      id: 4,
      name: 'Pregnancy (Mommy To Do List)',
      title: 'A week-by-week list for the months before your baby arrives.',
      icon: 'https://cdn.example.my/todo/pregnancy.png',
      banner: 'https://cdn.example.my/todo/pregnancy-banner.png',
      categories: [
        [
          'First Trimester',
          [
            item('<p>Book your first antenatal check-up</p>', 'check'),
            item(
              '<p>Work out your fertile days with the <a href="{site}/ovulation-calculator">ovulation calculator</a></p>',
            ),
            item('<p>Start folic acid every day</p>', 'check'),
          ],
        ],
        [
          'Second Trimester',
          [
            item('<p>Shortlist names in the <a href="{site}/baby-names">baby-name finder</a></p>'),
            item('<p>Choose a paediatrician: <a href="{site}/find-my-doctor">find a doctor</a></p>'),
            item(
              '<p>Join a class on the <a href="{site}/nurtureworks-dashboard">programme dashboard</a></p>',
            ),
            item('<p>Read more at <a href="https://guide.example.my/pregnancy">the pregnancy guide</a></p>'),
          ],
        ],
        ['Third Trimester', [item('<p>Pack the hospital bag</p>'), item('<p>Install the car seat</p>')]],
        ['Before Baby Arrives', [item('<p>Wash baby clothes</p>')]],
        ['After Delivery', [item('<p>Register the birth within 60 days</p>')]],
        ['Postnatal Care', [item('<p>Book the six-week check-up</p>')]],
        ['Baby Care', [item('<p>Set up the vaccination schedule</p>')]],
        ['Family Planning', [item('<p>Talk about spacing with your doctor</p>')]],
      ],
    },
  ];
  let nextCategory = 10;
  const own = (items) =>
    sample
      ? items
      : items.filter((it) => it.flag !== 'user').map((it) => ({ ...it, item_status: 'uncheck' }));
  return {
    nextItem: () => nextItem++,
    lists: lists.map((l, position) => ({
      ...l,
      position: position + 1,
      categories: l.categories.map(([name, items]) => ({ id: nextCategory++, name, items: own(items) })),
    })),
  };
}

/** The request's user's part of feature `name`, made by `seed(sample)` on first use. */
function usersPart(ctx, name, seed) {
  const all = ctx.state.feature(name, () => new Map());
  const key = userKey(ctx);
  if (!all.has(key)) all.set(key, seed(startsWithSampleData(ctx)));
  return all.get(key);
}

const todo = (ctx) => usersPart(ctx, 'lists.todo', todoData);
const site = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

function listRecord(l) {
  return {
    id_checklist: l.id,
    checklist_name: l.name,
    position: l.position,
    created_at: '2024-08-01 09:00:00',
    updated_at: STAMP,
    count: l.categories.reduce((n, c) => n + c.items.length, 0),
    title: l.title,
    icon: l.icon,
    banner: l.banner,
  };
}

function findTodoItem(data, id) {
  for (const l of data.lists)
    for (const c of l.categories) {
      const i = c.items.findIndex((it) => it.id_checklist_item === id);
      if (i >= 0) return { list: l, category: c, index: i };
    }
  return undefined;
}

const todoRoutes = [
  {
    method: 'GET',
    path: '/list/get_all_checklist',
    handler: (ctx) => ok({ result: todo(ctx).lists.map(listRecord) }),
  },
  {
    method: 'GET',
    path: '/list/get_checklist_category',
    handler: (ctx) => {
      const list = todo(ctx).lists.find((l) => l.id === num(ctx.query.get('id_checklist')));
      const host = site(ctx);
      const result = (list?.categories ?? []).map((c) => ({
        id_checklist_category: c.id,
        id_checklist: list.id,
        checklist_category_name: c.name,
        category_status: 1,
        id_customer: ctx.session.userId,
        created_at: '2024-08-01 09:00:00',
        updated_at: STAMP,
        item: c.items.map((it) => ({ ...it, item_name: it.item_name.replaceAll('{site}', host) })),
      }));
      return ok({ result, total_category: result.length });
    },
  },
  {
    method: 'POST',
    path: '/list/create_checklist_item',
    handler: (ctx) => {
      const data = todo(ctx);
      const name = text(ctx.body?.item_name);
      const list = data.lists.find((l) => l.id === num(ctx.body?.id_checklist));
      const category = list?.categories.find((c) => c.id === num(ctx.body?.id_checklist_category));
      if (!name) return refused('Please enter the item.');
      if (!category) return refused('Please choose a category.');
      category.items.push({
        item_name: name,
        id_checklist_item: data.nextItem(),
        item_status: 'uncheck',
        flag: 'user',
      });
      return ok({ message: 'Item added to your checklist.' });
    },
  },
  {
    method: 'POST',
    path: '/list/update_checklist_item',
    handler: (ctx) => {
      const found = findTodoItem(todo(ctx), num(ctx.body?.id_checklist_item));
      const status = ctx.body?.item_status;
      if (!found) return refused('This item no longer exists.', 404);
      if (status !== 'check' && status !== 'uncheck') return refused('Unknown item status.');
      found.category.items[found.index].item_status = status;
      return ok(undefined, 'Checklist item updated.');
    },
  },
  {
    method: 'POST',
    path: '/list/delete_checklist_item',
    handler: (ctx) => {
      const found = findTodoItem(todo(ctx), num(ctx.query.get('id_checklist_item')));
      if (!found) return refused('This item no longer exists.', 404);
      if (found.category.items[found.index].flag !== 'user')
        return refused('Only your own items can be deleted.');
      found.category.items.splice(found.index, 1);
      return { ...ok({ result: [], total_category: 0 }), message: 'Checklist item deleted.' };
    },
  },
];

// ---------------------------------------------------------------------------------------------------------
// Shopping lists: a list's categories come without their items; the items are asked for per category.

/** The shopping lists of a user: a sample user's four, none for anyone else. */
function shoppingData(sample) {
  let nextItem = 800;
  let nextCategory = 40;
  const list = (id, name, categories) => ({
    id,
    name,
    created_at: '2025-05-30 21:00:00',
    categories: categories.map(([cname, items]) => {
      const cid = nextCategory++;
      return {
        id: cid,
        name: cname,
        items: items.map(([iname, status]) => ({ id: nextItem++, name: iname, status: status ?? 'uncheck' })),
      };
    }),
  });
  return {
    nextItem: () => nextItem++,
    nextCategory: () => nextCategory++,
    nextList: 20,
    lists: (sample ? SAMPLE_SHOPPING_LISTS : []).map(([id, name, categories]) => list(id, name, categories)),
  };
}

/** [id, name, [category, [[item, status?]]]] of a sample user's shopping lists. */
const SAMPLE_SHOPPING_LISTS = [
  [
    7,
    'Newborn',
    [
      ['Feeding', [['Feeding bottles 260ml x2', 'check'], ['Bottle brush'], ['Muslin burp cloths (6)']]],
      [
        'Bath Time',
        [['Baby bath tub with stand'], ['Mild baby wash and shampoo', 'check'], ['Hooded towels (2)']],
      ],
      ['Sleeping', [['Cot sheets (3)'], ['Sleeping bag 0-6 months']]],
      ['Outings', []],
    ],
  ],
  [
    8,
    'Hospital Bag',
    [
      ['For Mum', [['Nursing bras (2)'], ['Slippers', 'check'], ['Lip balm']]],
      ['For Baby', [['Going-home outfit'], ['Car seat', 'check']]],
    ],
  ],
  [9, 'Baby Wipes', [['Wipes', [['Water wipes 80s x12'], ['Travel pack wipes (4)']]]]],
  [
    10,
    'Confinement Groceries',
    [
      ['Pantry', [['Old ginger 1kg'], ['Black sesame oil'], ['Red dates 500g', 'check']]],
      ['Fresh', [['Fish for soup'], ['Free-range eggs (30)']]],
    ],
  ],
];

const shopping = (ctx) => usersPart(ctx, 'lists.shopping', shoppingData);

const itemRecord = (ctx, l, c, it) => ({
  id_shopping_item: it.id,
  id_shopping_list: l.id,
  id_shopping_category: c.id,
  item_name: it.name,
  item_status: it.status,
  id_customer: ctx.session.userId,
  created_at: l.created_at,
  updated_at: STAMP,
});

function findShoppingItem(data, id) {
  for (const l of data.lists)
    for (const c of l.categories) {
      const i = c.items.findIndex((it) => it.id === id);
      if (i >= 0) return { list: l, category: c, index: i };
    }
  return undefined;
}

const NEW_LIST_CATEGORIES = ['To Buy', 'Nice to Have'];

const shoppingRoutes = [
  {
    method: 'GET',
    path: '/checklist/get_all_shopping_list',
    handler: (ctx) =>
      ok({
        result: shopping(ctx).lists.map((l) => ({
          id_shopping_list: l.id,
          shopping_list_name: l.name,
          list_status: 1,
          id_customer: ctx.session.userId,
          created_at: l.created_at,
          updated_at: STAMP,
        })),
      }),
  },
  {
    method: 'GET',
    path: '/checklist/get_category_by_shopping_list',
    handler: (ctx) => {
      const l = shopping(ctx).lists.find((x) => x.id === num(ctx.query.get('id_shopping_list')));
      const result = (l?.categories ?? []).map((c) => ({
        id_shopping_item: 0,
        id_shopping_category: c.id,
        id_shopping_list: l.id,
        shopping_category_name: c.name,
        category_status: 1,
        id_customer: ctx.session.userId,
        created_at: l.created_at,
        updated_at: STAMP,
      }));
      return ok({ result, total_category: result.length });
    },
  },
  {
    method: 'GET',
    path: '/checklist/get_item_by_shopping_category',
    handler: (ctx) => {
      const cid = num(ctx.query.get('id_shopping_category'));
      const lid = ctx.query.has('id_shopping_list') ? num(ctx.query.get('id_shopping_list')) : undefined;
      for (const l of shopping(ctx).lists) {
        if (lid !== undefined && l.id !== lid) continue;
        const c = l.categories.find((x) => x.id === cid);
        if (c) {
          const result = c.items.map((it) => itemRecord(ctx, l, c, it));
          return ok({ result, total_item: result.length });
        }
      }
      return ok({ result: [], total_item: 0 });
    },
  },
  {
    method: 'POST',
    path: '/checklist/create_shopping_list',
    handler: (ctx) => {
      const data = shopping(ctx);
      const name = text(ctx.body?.shopping_list_name);
      if (!name) return refused('Please enter a name for the list.');
      if (data.lists.some((l) => l.name.toLowerCase() === name.toLowerCase()))
        return refused('You already have a list with this name.');
      data.lists.push({
        id: data.nextList++,
        name,
        created_at: STAMP,
        categories: NEW_LIST_CATEGORIES.map((c) => ({ id: data.nextCategory(), name: c, items: [] })),
      });
      return ok({ message: 'Shopping list created.' });
    },
  },
  {
    method: 'POST',
    path: '/checklist/create_shopping_item',
    handler: (ctx) => {
      const data = shopping(ctx);
      const name = text(ctx.body?.item_name);
      const l = data.lists.find((x) => x.id === num(ctx.body?.id_shopping_list));
      const c = l?.categories.find((x) => x.id === num(ctx.body?.id_shopping_category));
      if (!name) return refused('Please enter the item.');
      if (!c) return refused('Please choose a category.');
      c.items.push({ id: data.nextItem(), name, status: 'uncheck' });
      return ok({ message: 'Item added to your shopping list.' });
    },
  },
  {
    method: 'POST',
    path: '/checklist/update_shopping_item',
    handler: (ctx) => {
      const found = findShoppingItem(shopping(ctx), num(ctx.body?.id_shopping_item));
      const status = ctx.body?.item_status;
      if (!found) return refused('This item no longer exists.', 404);
      if (status !== 'check' && status !== 'uncheck') return refused('Unknown item status.');
      found.category.items[found.index].status = status;
      return ok(undefined, 'Shopping item updated.');
    },
  },
  {
    method: 'POST',
    path: '/checklist/delete_shopping_item',
    handler: (ctx) => {
      const found = findShoppingItem(shopping(ctx), num(ctx.query.get('id_shopping_item')));
      if (!found) return refused('This item no longer exists.', 404);
      found.category.items.splice(found.index, 1);
      return { ...ok({ result: [], total_category: 0 }), message: 'Shopping item deleted.' };
    },
  },
];

// ---------------------------------------------------------------------------------------------------------
// The doctor directory.

const DEPARTMENTS = [
  [1, 'Obstetrics & Gynaecology', "Pregnancy care, delivery and women's health.", 'obgyn.png'],
  [2, 'Paediatrics', 'Health and development of babies and children.', 'paediatrics.png'],
  [3, 'Lactation', 'Breastfeeding support for mothers.', 'lactation.png'],
  [4, 'Child Psychology', 'Behaviour, sleep and emotional growth.', 'psychology.png'],
  [5, 'Nutrition', 'Feeding plans for mothers and little ones.', 'nutrition.png'],
  [6, 'Dermatology', 'Skin care for babies and mums.', ''],
];

// [id, department, name, speciality, credential, centre, address, postcode, city, state, cover, speaker, lat, lng]
const DOCTORS = [
  [
    61,
    1,
    'Dr. Nurul Huda Kamarudin',
    'Consultant Obstetrician & Gynaecologist',
    'MBBS (UKM), MObGyn (UM)',
    'Pusat Rawatan Wanita Seri Damai',
    'Lot 12, Jalan Damai 3',
    '50450',
    'Kuala Lumpur',
    'Kuala Lumpur',
    'obstetrics AND gynaecology, fertility',
    'yes',
    3.1579,
    101.7123,
  ],
  [
    62,
    1,
    'Dr. Lim Mei Shan',
    'Maternal Fetal Medicine Specialist',
    'MD (USM), MRCOG (UK)',
    'Klinik Ibu Harmoni',
    '23, Jalan SS2/55',
    '47300',
    'Petaling Jaya',
    'Selangor',
    'high-risk pregnancy, fetal scans',
    'no',
    '3.1187',
    '101.6216',
  ],
  [
    63,
    1,
    'Dr. Kavitha Raman',
    'Obstetrician',
    'MBBS (Manipal), MRCOG (UK)',
    'Hospital Cahaya Timur',
    '5, Jalan Tun Razak',
    '50400',
    'Kuala Lumpur',
    'Kuala Lumpur',
    'normal delivery, antenatal care',
    'no',
    null,
    null,
  ],
  [
    71,
    2,
    'Dr. Tan Wei Jun',
    'Consultant Paediatrician',
    'MBBS (Malaya), MRCPCH (UK)',
    'Klinik Kanak-Kanak Bukit Indah',
    'No. 8, Jalan Indah 15/2, Bukit Indah',
    '81200',
    'Johor Bahru',
    'Johor',
    'newborn care, childhood asthma, ALLERGY',
    'yes',
    1.4806,
    '103.6521',
  ],
  [
    72,
    2,
    'Dr. Ahmad Faris Roslan',
    'Paediatrician',
    'MD (UKM), MMed Paeds (UKM)',
    'Pusat Kesihatan Anak Seremban',
    '14, Jalan Dato Bandar Tunggal',
    '70000',
    'Seremban',
    'Negeri Sembilan',
    'vaccination, growth and development',
    'no',
    2.7258,
    101.9424,
  ],
  [
    73,
    2,
    'Dr. Siti Aminah Yusof',
    'Neonatologist',
    'MBBS (UM), MRCPCH (UK)',
    'Hospital Bayi Sejahtera',
    '2, Jalan Kuching',
    '93200',
    'Kuching',
    'Sarawak',
    'premature babies, neonatal jaundice',
    'yes',
    1.5535,
    110.3593,
  ],
  [
    81,
    3,
    'Puan Farah Diyana Ismail',
    'Certified Lactation Consultant',
    'IBCLC, BSc Nursing (UiTM)',
    'Pusat Penyusuan Susu Ibu Ampang',
    '9, Jalan Ampang Utama',
    '68000',
    'Ampang',
    'Selangor',
    'latching, low milk supply',
    'yes',
    3.1502,
    101.7614,
  ],
  [
    82,
    3,
    'Ms. Grace Ong Li Ting',
    'Lactation Counsellor',
    'CLC, BSc Nutrition (UPM)',
    'Klinik Ibu & Bayi Georgetown',
    '31, Lebuh Pantai',
    '10300',
    'George Town',
    'Pulau Pinang',
    'pumping, returning to work',
    'no',
    5.4164,
    100.3327,
  ],
  [
    91,
    4,
    'Dr. Aishah Zulkifli',
    'Child Psychologist',
    'PhD Psychology (UKM)',
    'Pusat Tumbesaran Minda Kecil',
    '6, Jalan Bangsar',
    '59100',
    'Kuala Lumpur',
    'Kuala Lumpur',
    'sleep problems, toddler behaviour',
    'no',
    3.1301,
    101.6719,
  ],
  [
    101,
    5,
    'Ms. Nadia Rahman',
    'Paediatric Dietitian',
    'BSc Dietetics (UKM)',
    'Klinik Pemakanan Seri Kembangan',
    '18, Jalan Serdang Raya',
    '43300',
    'Seri Kembangan',
    'Selangor',
    'weaning, picky eaters',
    'yes',
    3.0227,
    101.7058,
  ],
];

const TOPICS = {
  61: ['Preparing for Labour: What to Expect', 'Staying Active in Pregnancy', 'Your Body After Birth'],
  71: ['Caring for Your Newborn: The First 30 Days', 'Fever, Coughs and Colds: When to Worry'],
  73: ['Kangaroo Care for Small Babies'],
  81: ['Breastfeeding Basics', 'Pumping and Storing Milk'],
  101: ['First Foods at Six Months'],
};

function doctorRecord([
  id,
  dept,
  name,
  speciality,
  credential,
  centre,
  address,
  postcode,
  city,
  state,
  cover,
  speaker,
]) {
  return {
    id_doctor_info: id,
    id_doctor_department: dept,
    doctors_name: name,
    doctors_speciality: speciality,
    doctors_credential: credential,
    doctors_email: `dr${id}@clinic.example.my`,
    centre_name: centre,
    address,
    postcode,
    city,
    state,
    contact_no: `603-89${String(id).padStart(2, '0')} 3456`,
    category_cover: cover,
    profile_image_url: id % 3 === 0 ? '' : `https://cdn.example.my/doctor/${id}.png`,
    facebook_url: '',
    instagram_url: '',
    tiktok_url: '',
    twitter_url: '',
    youtube_url: '',
    doctors_status: 'active',
    is_nurtureworks_speaker: speaker,
    sort_order_by_department: 1,
    created_at: '2024-07-01 09:00:00',
    updated_at: '2025-04-22 16:30:00',
  };
}

const doctorRoutes = [
  {
    method: 'GET',
    path: '/expertpanel/get_list_department',
    handler: () =>
      ok({
        result: DEPARTMENTS.map(([id, name, description, img]) => ({
          id_doctor_department: id,
          department_name: name,
          department_description: description,
          department_status: 'active',
          img_url: img,
          created_at: '2024-07-01 09:00:00',
          updated_at: '2025-02-10 12:00:00',
        })),
      }),
  },
  {
    method: 'POST',
    path: '/expertpanel/get_department_doctor',
    handler: (ctx) => {
      const dept = num(ctx.body?.id_department);
      return ok({ result: DOCTORS.filter((d) => d[1] === dept).map(doctorRecord) });
    },
  },
  {
    method: 'POST',
    path: '/expertpanel/get_doctor_detail',
    handler: (ctx) => {
      const d = DOCTORS.find((x) => x[0] === num(ctx.body?.id_doc));
      if (!d) return refused('Doctor not found.', 404);
      return ok({ result: { ...doctorRecord(d), latitude: d[12], longitude: d[13] } });
    },
  },
  {
    method: 'POST',
    path: '/expertpanel/get_doctor_nurtureworks_topic',
    handler: (ctx) => {
      const id = num(ctx.body?.id_doc);
      const result = (TOPICS[id] ?? []).map((topic, i) => ({
        created_at: '2025-03-01 09:00:00',
        id_doctor_info: id,
        id_doctor_nurtureworks: id * 10 + i,
        nurtureworks_classdate: `2025-0${3 + i}-15`,
        nurtureworks_topic: topic,
        updated_at: '2025-03-01 09:00:00',
      }));
      return ok({ result });
    },
  },
];

// ---------------------------------------------------------------------------------------------------------
// Baby names: made from syllables with a fixed seed. Each name has a rank inside its gender and language; the
// band "topN" holds the names ranked N or better.

const BANDS = [10, 20, 50, 100, 500, 1000, 5000];
const SYLLABLES = {
  english: {
    start: [
      'Al',
      'Ben',
      'Cal',
      'Dar',
      'El',
      'Fin',
      'Gr',
      'Har',
      'Is',
      'Jas',
      'Ken',
      'Lu',
      'Mar',
      'Nor',
      'Ol',
      'Per',
      'Qu',
      'Ros',
      'Sam',
      'Tor',
      'Ul',
      'Vi',
      'Wil',
      'Xa',
      'Yor',
      'Zan',
    ],
    middle: ['a', 'e', 'i', 'o', 'ar', 'el', 'en', 'ia', 'or', 'an', 'is', 'ley'],
    male: ['den', 'ton', 'ric', 'son', 'vin', 'ard', 'rick', 'mond', 'ley', 'an'],
    female: ['la', 'na', 'ette', 'ine', 'ly', 'ra', 'elle', 'ia', 'beth', 'ora'],
    unisex: ['ey', 'in', 'er', 'y', 'ie', 'o', 'is', 'en'],
    meanings: [
      'bright light',
      'brave heart',
      'gift of joy',
      'from the meadow',
      'noble one',
      'little star',
      'strong as oak',
      'gentle spirit',
      'dweller by the stream',
      'bringer of peace',
    ],
  },
  arabic: {
    start: [
      'Ab',
      'Bad',
      'Dan',
      'Fa',
      'Ghaz',
      'Ha',
      'Ib',
      'Ja',
      'Kha',
      'Lu',
      'Ma',
      'Na',
      'Qa',
      'Ra',
      'Sa',
      'Ta',
      'U',
      'Wa',
      'Ya',
      'Za',
      'Ar',
      'Ay',
      'El',
      'Im',
      'Ni',
      'Sy',
    ],
    middle: ['a', 'i', 'ee', 'ri', 'hi', 'mi', 'li', 'si', 'fa', 'ni', 'ra', 'wa'],
    male: ['d', 'm', 'r', 'n', 'ir', 'an', 'il', 'uf', 'ad', 'am'],
    female: ['ah', 'a', 'ya', 'na', 'ra', 'ma', 'ina', 'aa', 'iya', 'ah'],
    unisex: ['an', 'ee', 'ir', 'al', 'im', 'een', 'ur', 'as'],
    meanings: [
      'light of faith',
      'the generous',
      'pure and sincere',
      'gift of God',
      'the patient one',
      'guiding star',
      'beloved',
      'the truthful',
      'blossoming flower',
      'peaceful',
    ],
  },
};
const PER_GROUP = { male: 1000, female: 1000, unisex: 600 };

function makeNames() {
  const rand = seeded(20250602);
  const pick = (list) => list[Math.floor(rand() * list.length)];
  const names = [];
  const seen = new Set();
  let id = 1;
  for (const language of ['english', 'arabic']) {
    const s = SYLLABLES[language];
    for (const gender of ['male', 'female', 'unisex']) {
      let rank = 0;
      let tries = 0;
      while (rank < PER_GROUP[gender] && tries < 50000) {
        tries++;
        const parts = [pick(s.start)];
        if (rand() < 0.6) parts.push(pick(s.middle));
        parts.push(pick(s[gender]));
        const name = parts.join('').replace(/(.)\1\1/g, '$1$1');
        const key = name.toLowerCase();
        if (name.length < 3 || seen.has(key)) continue;
        seen.add(key);
        rank++;
        const band = BANDS.find((b) => rank <= b);
        names.push({
          baby_name: name,
          id: id++,
          gender,
          popularity: `top${band}`,
          meaning: pick(s.meanings),
          religion: language === 'arabic' ? 'Islam' : 'Christian',
          language,
          rank,
        });
      }
    }
  }
  // A few names of two words, and one with no meaning on record.
  const extra = [
    ['Nur Aisyah', 'female', 'arabic', 'light of life'],
    ['Muhammad Adam', 'male', 'arabic', 'praised one, son of the earth'],
    ['Anne Marie', 'female', 'english', 'grace and bitterness'],
    ['Rowan', 'unisex', 'english', null],
  ];
  for (const [name, gender, language, meaning] of extra) {
    const rank = names.filter((n) => n.gender === gender && n.language === language).length + 1;
    names.push({
      baby_name: name,
      id: id++,
      gender,
      popularity: `top${BANDS.find((b) => rank <= b)}`,
      ...(meaning ? { meaning } : {}),
      religion: language === 'arabic' ? 'Islam' : 'Christian',
      language,
      rank,
    });
  }
  return names.sort((a, b) => a.baby_name.localeCompare(b.baby_name));
}

let NAMES;
export function babyNames() {
  NAMES ??= makeNames();
  return NAMES;
}

function filterNames(q) {
  const search = (q.get('search_name') ?? '').trim().toLowerCase();
  const start = (q.get('start_with') ?? '').toLowerCase();
  const end = (q.get('end_with') ?? '').toLowerCase();
  const band = Number(/^top(\d+)$/.exec(q.get('popularity') ?? '')?.[1] ?? NaN);
  const gender = q.get('gender') ?? '';
  const language = q.get('languages') ?? '';
  return babyNames().filter((n) => {
    const key = n.baby_name.toLowerCase();
    return (
      (!search || key.includes(search)) &&
      (!start || key.startsWith(start)) &&
      (!end || key.endsWith(end)) &&
      (Number.isNaN(band) || n.rank <= band) &&
      (!gender || n.gender === gender) &&
      (!language || n.language === language)
    );
  });
}

const nameRoutes = [
  {
    method: 'GET',
    path: '/baby_name/get_baby_names',
    handler: (ctx) => {
      const size = Math.max(1, Math.min(500, Number(ctx.query.get('offset')) || 10));
      const pageNo = Math.max(1, Number(ctx.query.get('page_no')) || 1);
      const found = filterNames(ctx.query);
      const result = found
        .slice((pageNo - 1) * size, pageNo * size)
        .map(({ language, rank, ...name }) => name);
      return ok({ result, total_page: Math.ceil(found.length / size), page_no: String(pageNo) });
    },
  },
];

export const routes = [...todoRoutes, ...shoppingRoutes, ...doctorRoutes, ...nameRoutes];
