// The pages of one record, opened without the record's id (a link or a tap that lost it): each asks the
// backend for nothing and shows its not-found state, never a request for record 0 or for the empty id.
import { AppState, type BaseModel } from './base/base_model';
import { testDeps } from './base/test_deps.testutil';
import type { LikedEpisodes } from './screens/content/podcast/model/liked_episodes';
import { ArticlesDetailViewModel } from './screens/content/learn/model/articles_detail_view_model';
import { PodcastViewModel } from './screens/content/podcast/model/podcast_view_model';
import { RecipeDetailViewModel } from './screens/content/recipe/model/recipe_detail_view_model';
import { LearnVideoDetailViewModel } from './screens/content/video/model/learn_video_detail_view_model';
import { ProductDetailViewModel } from './screens/shop/product/model/product_detail_view_model';
import { DoctorDetailViewModel } from './screens/tools/doctor/model/doctor_detail_view_model';
import type { ViewModelDeps } from './base/view_model_deps';

const noLikes = { liked: { idsOfSeries: async () => new Set<number>() } as unknown as LikedEpisodes };

/** The page's model, once its start (what the page hook runs) has run. */
async function started<M extends BaseModel>(vm: M, start: (vm: M) => unknown): Promise<M> {
  await start(vm);
  return vm;
}

const PRODUCT_GONE = 'This product is no longer available.';

it.each<[string, (deps: ViewModelDeps) => Promise<BaseModel>, string | undefined]>([
  [
    'the product page',
    (d) => started(new ProductDetailViewModel(d), (m) => m.productDetailById(undefined)),
    PRODUCT_GONE,
  ],
  ['the recipe page', (d) => started(new RecipeDetailViewModel(undefined, d), (m) => m.start()), undefined],
  [
    'the series page',
    (d) => started(new PodcastViewModel(d, noLikes), (m) => m.showSeries(undefined)),
    undefined,
  ],
  [
    'the episode page',
    (d) => started(new PodcastViewModel(d, noLikes), (m) => m.showEpisode(3, undefined)),
    undefined,
  ],
  ['the doctor page', (d) => started(new DoctorDetailViewModel(undefined, d), (m) => m.start()), undefined],
  [
    'the article page',
    (d) => started(new ArticlesDetailViewModel({ category: 'tips' }, d), (m) => m.start()),
    undefined,
  ],
  [
    'the video page',
    (d) => started(new LearnVideoDetailViewModel({ playlist_id: 'PL1' }, d), (m) => m.start()),
    undefined,
  ],
])('%s without its id asks for nothing and shows that the record is not found', async (_page, open, says) => {
  const t = testDeps();
  const vm = await open(t.deps);
  await t.settle();
  expect([vm.appState, vm.stateMessage, t.only('request')]).toEqual([AppState.Empty, says, []]);
});
