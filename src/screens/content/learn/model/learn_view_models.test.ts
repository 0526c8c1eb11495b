// The Learn area's article view models against a backend whose answers the tests release one by one: the
// row batches and their retry, the page rules, dropped late answers and the one-tap share.
import { AppState } from '../../../../base/base_model';
import { heldBackend as fakeBackend, settle } from '../../kit/held_backend.testutil';
import { ArticlesCategoryViewModel } from './articles_category_view_model';
import { ArticlesSubCategoryDetailViewModel } from './articles_sub_category_detail_view_model';
import { SearchArticlesViewModel } from './search_articles_view_model';
import { ArticlesDetailViewModel } from './articles_detail_view_model';
import { LearnArticlesViewModel } from './learn_articles_view_model';

const articles = (...ids: number[]) => ({
  data: { articles: ids.map((ID) => ({ ID, post_title: `Article ${ID}` })) },
});
const arranged = (name: string, order: string) => ({ name, term: { name, term_order: order } });

describe('the ARTICLES rows', () => {
  const categories = {
    data: {
      categories: [{ term: { name: 'Toddler' } }, { term: { name: 'Baby' } }],
      categoriesWithArrange: [
        arranged('C', '3'),
        arranged('A', '1'),
        arranged('No order', 'x'),
        arranged('B', '2'),
        arranged('D', '4'),
      ],
    },
  };

  async function loaded() {
    const b = fakeBackend();
    const vm = new LearnArticlesViewModel(b.deps);
    void vm.getLearnAarticlesList();
    b.of('getCategories')[0].answer(categories);
    await settle();
    return { b, vm };
  }
  const named = (b: ReturnType<typeof fakeBackend>) =>
    b.of('getAarticlesList').map((c) => (c.args[1] as { articlesCategory: string }).articlesCategory);

  test('rows load three at a time, one batch after the other, in term order with the unordered one last', async () => {
    const { b, vm } = await loaded();
    expect(named(b)).toEqual(['Popular', 'Latest Articles', 'A']);
    expect(vm.appState).toBe(AppState.Loading);
    b.of('getAarticlesList').forEach((c, i) => c.answer(articles(i)));
    await settle();
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.chips.map((c) => c.term?.name)).toEqual(['Baby', 'Toddler']);
    expect(named(b)).toEqual(['Popular', 'Latest Articles', 'A', 'B', 'C', 'D']);
    b.of('getAarticlesList')
      .slice(3)
      .forEach((c) => c.answer(articles(9)));
    await settle();
    expect(named(b).slice(6)).toEqual(['No order']);
    b.of('getAarticlesList')[6].answer(articles());
    await settle();
    expect(vm.categoryRows.map((r) => r.data?.categoriesWithArrangeBean?.name)).toEqual([
      'Popular',
      'Latest Articles',
      'A',
      'B',
      'C',
      'D',
      'No order',
    ]);
    expect(vm.moreToCome).toBe(false);
  });

  test('a failed later batch keeps the rows, stops the spinner, and is asked for again on retry', async () => {
    const { b, vm } = await loaded();
    b.of('getAarticlesList').forEach((c) => c.answer(articles(1)));
    await settle();
    const second = b.of('getAarticlesList').slice(3);
    second[0].answer(articles(2));
    second[1].fail();
    second[2].answer(articles(3));
    await settle();
    expect(vm.categoryRows).toHaveLength(3);
    expect(vm.loadMoreFailed).toBe(true);
    expect(vm.moreToCome).toBe(false);
    expect(vm.appState).toBe(AppState.Success);

    void vm.retryRows();
    void vm.retryRows();
    expect(named(b).slice(6)).toEqual(['B', 'C', 'D']);
    b.of('getAarticlesList')
      .slice(6)
      .forEach((c) => c.answer(articles(4)));
    await settle();
    expect(named(b).slice(9)).toEqual(['No order']);
  });

  test('a failed category request or first batch fails the tab; "Try Again" starts over', async () => {
    const b = fakeBackend();
    const vm = new LearnArticlesViewModel(b.deps);
    void vm.getLearnAarticlesList();
    b.of('getCategories')[0].fail();
    await settle();
    expect(vm.appState).toBe(AppState.Failed);
    void vm.getLearnAarticlesList();
    b.of('getCategories')[1].answer(categories);
    await settle();
    b.of('getAarticlesList')[1].fail();
    await settle();
    expect(vm.appState).toBe(AppState.Failed);
    expect(vm.categoryRows).toEqual([]);
  });
});

describe('the paged article lists', () => {
  test.each([
    ['an empty first page', AppState.Empty, articles()],
    ['a first page without "data"', AppState.Success, {}],
    ['a first page with articles', AppState.Success, articles(1, 2)],
  ])('%s gives %s', async (_what, state, answer) => {
    const b = fakeBackend();
    const vm = new ArticlesCategoryViewModel('Popular', b.deps);
    void vm.start();
    expect(b.of('getAarticlesList')[0].args).toEqual([1, { articlesCategory: 'Popular' }]);
    b.of('getAarticlesList')[0].answer(answer);
    await settle();
    expect(vm.appState).toBe(state);
  });

  test('a later page asked for before a pull-to-refresh is dropped when it answers after it', async () => {
    const b = fakeBackend();
    const vm = new ArticlesCategoryViewModel('Baby', b.deps);
    void vm.start();
    b.of('getAarticlesList')[0].answer(articles(1, 2));
    await settle();
    void vm.list.next();
    void vm.list.refresh();
    expect(b.of('getAarticlesList').map((c) => c.args[0])).toEqual([1, 2, 1]);
    b.of('getAarticlesList')[2].answer(articles(7));
    await settle();
    b.of('getAarticlesList')[1].answer(articles(3, 4));
    await settle();
    expect(vm.list.items.map((a) => a.ID)).toEqual([7]);
  });

  test('a search sends its text and no category', () => {
    const b = fakeBackend();
    const vm = new SearchArticlesViewModel(b.deps);
    void vm.search('');
    expect(b.of('getAarticlesList')[0].args).toEqual([1, { articlesSearchPage: '' }]);
  });

  const own = { term_id: 27, term: { name: 'Pregnancy' } };
  test("the sub-category page shows its own category's description and the others as chips, also with no cards", async () => {
    const b = fakeBackend();
    const vm = new ArticlesSubCategoryDetailViewModel(own, b.deps);
    void vm.start();
    expect(b.of('getSubCategories')[0].args).toEqual(['Pregnancy', 27]);
    b.of('getSubCategories')[0].answer({
      data: {
        sub_categories: [
          { term_id: 51, term: { name: 'First Trimester' } },
          { term_id: 27, description: '<p>Week by week</p>' },
        ],
      },
    });
    await settle();
    b.of('getAarticlesList')[0].answer(articles());
    await settle();
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.categoryDescription).toBe('<p>Week by week</p>');
    expect(vm.chips.map((c) => c.term_id)).toEqual([51]);
  });

  test("a sub-category answer without the page's own category fails the page and asks for no articles", async () => {
    const b = fakeBackend();
    const vm = new ArticlesSubCategoryDetailViewModel(own, b.deps);
    void vm.start();
    b.of('getSubCategories')[0].answer({ data: { sub_categories: [{ term_id: 51 }] } });
    await settle();
    expect(vm.appState).toBe(AppState.Failed);
    expect(b.of('getAarticlesList')).toHaveLength(0);
  });
});

describe('the article page', () => {
  test('loads by the reference, marks the article read, and a failed load shows "Connection Failed"', async () => {
    const b = fakeBackend();
    const vm = new ArticlesDetailViewModel({ id: 57, category: '' }, b.deps);
    void vm.start();
    expect(b.of('getArticlesContent')[0].args).toEqual([57, '']);
    b.of('getArticlesContent')[0].answer({
      status: 'error',
      data: { articles_content: { 1: { post_title: 'Kept' } } },
    });
    await settle();
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.shown?.post_title).toBe('Kept');
    expect(b.of('updateReadCount')[0].args).toEqual([{ article_id: 57 }]);
    b.of('updateReadCount')[0].fail();
    await settle();
    expect(vm.appState).toBe(AppState.Success);

    void vm.load({ id: 57, category: '' });
    b.of('getArticlesContent')[1].fail();
    await settle();
    expect(vm.appState).toBe(AppState.Failed);
  });

  test.each<[string, object, string | undefined]>([
    [
      'an answer without the article',
      { status: 'success', data: { articles_content: {}, next_content: [] } },
      undefined,
    ],
    ['a refusal', { status: 'error', code: 404, message: 'Article not found' }, 'Article not found'],
  ])('%s is the not-found state and marks nothing read', async (_what, answer, message) => {
    const b = fakeBackend();
    const vm = new ArticlesDetailViewModel({ id: 9999, category: 'pregnancy' }, b.deps);
    void vm.start();
    b.of('getArticlesContent')[0].answer(answer);
    await settle();
    expect([vm.appState, vm.stateMessage, vm.shown]).toEqual([AppState.Empty, message, undefined]);
    expect(b.of('updateReadCount')).toHaveLength(0);
  });

  test('share takes one tap; an answer without a short link is a red toast and shares nothing', async () => {
    const b = fakeBackend();
    const share = jest.fn(async () => undefined);
    const vm = new ArticlesDetailViewModel({ id: 45, category: 'pregnancy' }, b.deps, {
      share,
      host: 'https://kindora.example.my',
    });
    void vm.share({ id: 45, category: 'pregnancy' }, 'library');
    void vm.share({ id: 45, category: 'pregnancy' }, 'library');
    expect(b.of('getDynamicLink')).toHaveLength(1);
    expect(vm.isRunning('share')).toBe(true);
    b.of('getDynamicLink')[0].answer({ data: { result: { shortLink: null } } });
    await settle();
    expect(share).not.toHaveBeenCalled();
    expect(b.toasts()).toEqual([['400', 'The share link could not be created. Please try again later.']]);

    void vm.share({ id: 45, category: 'pregnancy' }, 'library');
    b.of('getDynamicLink')[1].answer({ data: { result: { shortLink: 'https://kdx.example.my/s/1' } } });
    await settle();
    expect(share).toHaveBeenCalledWith(
      'Check out our article on . Read now on Kindora !\nhttps://kdx.example.my/s/1',
    );
  });
});
