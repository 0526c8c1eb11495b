import { FILTER_GROUPS, offeredCount, selectAll, termsOf, toggleTerm } from './recipe_filter';
import { QUICK_COOK_TIMES, recipeQuery } from './recipe_query';
import {
  authorLine,
  capitalizeWords,
  ingredientLine,
  ingredientLines,
  instructionText,
  minutesText,
  recipeShareBody,
  recipeShareText,
  showTimes,
} from './recipe_text';
import { foodGroupLabel, iconAddress, introFor, stageTitle } from './food_nutrition';
import { getCourse } from '../../../../api/response/recipe_content_response';
import { tr } from '../../../../language/language';

describe('the recipe list query', () => {
  test.each([
    ['category', { recipeCategory: 'Kids' }, ['Halal'], ['Kids'], ['Halal']],
    ['category without filters', { recipeCategory: 'Kids' }, [], ['Kids'], []],
    ['quick recipes', { listMode: 'quickRecipe' }, ['Halal'], QUICK_COOK_TIMES, QUICK_COOK_TIMES],
    ['unrestricted', {}, ['Malaysian', '10 min'], ['Malaysian', '10 min'], ['Malaysian', '10 min']],
    ['unrestricted without filters', {}, [], [], []],
    [
      'both arguments',
      { recipeCategory: 'Baking', listMode: 'quickRecipe' },
      [],
      ['Baking'],
      QUICK_COOK_TIMES,
    ],
  ])('%s', (_mode, args, filters, categories, cookTimes) => {
    expect(recipeQuery(args, filters)).toEqual({ categories, cookTimes });
  });

  test('the quick cook times are the seven fixed values', () => {
    expect(QUICK_COOK_TIMES).toEqual(['5 min', '10 min', '15 min', '16 min', '20 min', '25 min', '30 min']);
  });
});

describe('the filter selection', () => {
  const terms = {
    data: {
      cuisine: ['Malaysian', 'Western'],
      course: ['Snack'],
      keyword: ['finger food', 'Snack'],
      cook_time: ['10 min'],
    },
  };

  test('a tap adds a term at the end or removes its first occurrence', () => {
    expect(toggleTerm(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(toggleTerm(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
  });

  test('select all keeps the earlier picks first and adds each offered term once, group by group', () => {
    expect(selectAll(['10 min', 'Kept'], false, terms)).toEqual([
      '10 min',
      'Kept',
      'Malaysian',
      'Western',
      'Snack',
      'finger food',
    ]);
    expect(selectAll(['Malaysian'], true, terms)).toEqual([]);
    expect(offeredCount(terms)).toBe(6);
    expect(offeredCount({ data: {} })).toBe(0);
  });

  test('the groups show in page order with their headings; an absent group offers nothing', () => {
    expect(FILTER_GROUPS.map((g) => tr(g.title))).toEqual([
      'Cuisine Type',
      'Courses Type',
      'Cook Time',
      'Keywords',
    ]);
    expect(termsOf({}, 'cuisine')).toEqual([]);
  });
});

describe('the recipe page texts', () => {
  test.each([
    [{ amount: '2', unit: 'tbsp', name: 'olive oil' }, '2 Tbsp Olive Oil'],
    [{ amount: '', unit: '', name: 'salt' }, 'Salt'],
    [{ amount: '1', unit: 'pinch', name: 'cook&#039;s choice of HERBS' }, "1 Pinch Cook's Choice Of Herbs"],
    [{ amount: '1/4', unit: 'cup', name: 'white  rice' }, '1/4 Cup White  Rice'],
    [{ name: 'parsley' }, 'Parsley'],
    [{}, ''],
  ])('the ingredient %j reads %j', (item, line) => {
    expect(ingredientLine(item)).toBe(line);
  });

  test('only the first ingredient group is listed', () => {
    const r = {
      ingredients: [
        { ingredients: [{ amount: '1', unit: 'cup', name: 'rice' }] },
        { ingredients: [{ name: 'parsley' }] },
      ],
    };
    expect(ingredientLines(r)).toEqual(['1 Cup Rice']);
    expect(ingredientLines({ ingredients: [{}] })).toEqual([]);
    expect(ingredientLines(undefined)).toEqual([]);
  });

  test.each([
    ['<p>Boil</p>', 'Boil'],
    ['<p>Don&#039;t <b>stir</b></p>', "Don't <b>stir</b>"],
    [undefined, ''],
  ])('the step %j reads %j', (text, shown) => {
    expect(instructionText(text)).toBe(shown);
  });

  test.each([
    [{ prep_time: '5', cook_time: '15', total_time: '20' }, true],
    [{ prep_time: '10', cook_time: '0', total_time: '10' }, false],
    [{ prep_time: '0', cook_time: '5', total_time: '5' }, false],
    [{}, true],
    [undefined, true],
  ])('times %j show the block: %s', (r, shown) => {
    expect(showTimes(r)).toBe(shown);
  });

  test('minutes, capitals, the author line and the course text', () => {
    expect([minutesText('25'), minutesText(undefined)]).toEqual(['25 Mins', '']);
    expect(capitalizeWords('hAND  blender')).toBe('Hand  Blender');
    expect([authorLine(''), authorLine(undefined), authorLine('Chef Aminah')]).toEqual([
      undefined,
      'By ',
      'By Chef Aminah',
    ]);
    expect(getCourse({ course: [{ name: 'Main' }, { name: 'Side' }] })).toBe('Main , Side');
  });

  test('sharing a recipe asks for its page on the web host and shares the short link last', () => {
    expect(
      recipeShareBody('https://kindora.example.my', 42, {
        name: 'Pumpkin Soup',
        image_url: 'https://cdn.example.my/p.png',
      }),
    ).toEqual({
      link: 'https://kindora.example.my/recipe-content/42',
      meta_title: 'Pumpkin Soup',
      meta_description: 'Kindora Recipe',
      image_url: 'https://cdn.example.my/p.png',
    });
    expect(recipeShareBody('https://kindora.example.my', undefined, undefined)).toEqual({
      link: 'https://kindora.example.my/recipe-content/',
      meta_title: '',
      meta_description: 'Kindora Recipe',
      image_url: '',
    });
    expect(recipeShareText('Pumpkin Soup', 'https://kdx.example.my/s/1')).toBe(
      'Checkout on how to prepare Pumpkin Soup exclusively on Kindora now.\nhttps://kdx.example.my/s/1',
    );
  });
});

describe('the food guides', () => {
  test.each([
    ['C00092', 'Nuts & Seeds'],
    ['C00085', 'Fruits'],
    ['C00095', 'Medicinal Herbs'],
    ['C99999', 'C99999'],
    [undefined, ''],
  ])('the food group %j is labelled %j', (code, label) => {
    expect(foodGroupLabel(code)).toBe(label);
  });

  test('the introduction follows the first icon\'s stage, "Pregnant" otherwise', () => {
    expect(introFor('Postpartum')).toMatch(/^Mums who have just given birth/);
    expect(introFor('Toodler')).toMatch(/^Your toddler needs/);
    expect(introFor('Pregnant')).toMatch(/^Eating well is one of the best/);
    expect(introFor('Toddler')).toBe(introFor(undefined));
    expect(introFor('constructor')).toBe(introFor('Pregnant'));
    expect([stageTitle('Toodler'), stageTitle('Pregnant')]).toEqual(['Toddler', 'Pregnant']);
  });

  test.each([
    ['/icons/food-nutritions/nuts.svg', 'https://kindora.example.my/icons/food-nutritions/nuts.svg'],
    ['icons/fruits.svg', 'https://kindora.example.my/icons/fruits.svg'],
    ['https://elsewhere.example/x.svg', undefined],
    ['//elsewhere.example/x.svg', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('the icon path %j is drawn from %j', (path, address) => {
    expect(iconAddress(path, 'https://kindora.example.my')).toBe(address);
  });
});
