/**
 * The tools grid as data: 25 tiles in three grids, each with its guest rule and where it leads. A tile
 * without an action does nothing for anyone.
 */
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import type { AppRouter, PageRouteInfo } from '../../../../router/app_router';
import {
  BabyNameScreenRoute,
  CheckListCategoryRoute,
  DueDateHomeRoute,
  FindMyDoctorsRoute,
  LoginWithEmailV2Route,
  OvuCalcHomeRoute,
  PodcastMainRoute,
  PointsVouchersRoute,
  PregnancyTrackerRoute,
  ToDoListRoute,
  VaccinationTrackerRoute,
} from '../../../../router/routes';
import { programmeRoute } from '../../../home/kit/feed_actions';
import { openPlainPage } from '../../../../router/plain_pages';
import { openPage } from '../../../../router/open_page';
import { tr } from '../../../../language/language';
import type { ShownText } from '../../../../language/shown_text';
import { isSignedIn } from '../../../../base/stored_values';

export interface ToolsContext {
  readonly store: KeyValueStore | undefined;
  readonly router: AppRouter;
  /** Tile 7: the food stage picker, then the chosen stage's list, on the grid's ticket. */
  readonly openFoodGuide: () => void;
}

export interface ToolTile {
  readonly label: ShownText;
  readonly icon: string;
  readonly iconSize?: number;
  /** A guest is sent to the e-mail login page instead. */
  readonly login?: boolean;
  readonly tap?: (ctx: ToolsContext) => void;
}

const push = (make: () => PageRouteInfo) => (ctx: ToolsContext) => void openPage(ctx.router, make());
const replace = (make: () => PageRouteInfo) => (ctx: ToolsContext) =>
  void openPage(ctx.router, make(), 'replace');
const programme = (eventId: number) => (ctx: ToolsContext) =>
  void openPage(ctx.router, programmeRoute(ctx.store, eventId, 'tools'), 'replace');

export const TOOL_TILES: readonly ToolTile[] = [
  { label: tr('tools_tile_free_samples'), icon: 'homeV2/freesample.svg' },
  { label: tr('tools_tile_nurtureworks_classes'), icon: 'homeV2/nwt1.svg', login: true, tap: programme(126) },
  {
    label: tr('tools_tile_sproutlings_club'),
    icon: 'homeV2/sproutlings1.svg',
    login: true,
    tap: programme(93),
  },
  { label: tr('tools_tile_vor_iru_dide'), icon: 'toolsV2/vivira3.png', iconSize: 50, tap: programme(100) },
  { label: tr('tools_tile_awards_2023'), icon: 'homeV2/vote.svg', login: true, tap: programme(1) },
  {
    label: tr('tools_tile_learn'),
    icon: 'toolsV2/learn.svg',
    tap: () => openPlainPage('MainLearnPage', { route: 'tools' }),
  },
  {
    label: tr('tools_tile_food_and_nutrition'),
    icon: 'homeV2/foodnutri.svg',
    tap: (c) => c.openFoodGuide(),
  },
  { label: tr('tools_tile_recipes'), icon: 'homeV2/recipe.svg', tap: () => openPlainPage('MainRecipePage') },
  {
    label: tr('tools_tile_find_doctors'),
    icon: 'homeV2/finddr.svg',
    tap: push(() => new FindMyDoctorsRoute()),
  },
  {
    label: tr('tools_tile_checklist'),
    icon: 'checklist2.svg',
    iconSize: 50,
    login: true,
    tap: push(() => new ToDoListRoute({ route: 'tools' })),
  },
  {
    label: tr('tools_tile_rewards'),
    icon: 'icon/reward_new.svg',
    iconSize: 50,
    login: true,
    tap: push(() => new PointsVouchersRoute({ route: 'tools' })),
  },
  {
    label: tr('tools_tile_podcast'),
    icon: 'podcastNew.svg',
    tap: push(() => new PodcastMainRoute({ route: 'tools' })),
  },
  { label: tr('tools_tile_polls_and_quizzes'), icon: 'toolsV2/polls.svg' },
  { label: tr('tools_tile_ask_experts'), icon: 'toolsV2/askexpert.svg' },
  { label: tr('tools_tile_directory'), icon: 'toolsV2/directory2.svg' },
  {
    label: tr('tools_tile_pregnancy_tracker'),
    icon: 'homeV2/pregTracker.svg',
    login: true,
    tap: push(() => new PregnancyTrackerRoute({ route: 'tools' })),
  },
  {
    label: tr('tools_tile_due_date_calculator'),
    icon: 'toolsV2/duedate.svg',
    tap: replace(() => new DueDateHomeRoute({ route: 'tools' })),
  },
  {
    label: tr('tools_tile_ovulation_calculator'),
    icon: 'toolsV2/ovuCal.svg',
    tap: push(() => new OvuCalcHomeRoute()),
  },
  {
    label: tr('tools_tile_shopping_list'),
    icon: 'homeV2/shoplist.svg',
    login: true,
    tap: push(() => new CheckListCategoryRoute()),
  },
  { label: tr('tools_tile_is_it_safe'), icon: 'toolsV2/safeicon.svg' },
  {
    label: tr('tools_tile_baby_sleep'),
    icon: 'toolsV2/bbysleep.svg',
    tap: () => openPlainPage('MainBabySleepPage'),
  },
  { label: tr('tools_tile_milestone_tracker'), icon: 'toolsV2/milestone.svg' },
  {
    label: tr('tools_tile_vaccine_records'),
    icon: 'homeV2/vaccRecord.svg',
    login: true,
    tap: push(() => new VaccinationTrackerRoute({ route: 'tools' })),
  },
  {
    label: tr('tools_tile_baby_names'),
    icon: 'homeV2/bbyname.svg',
    tap: push(() => new BabyNameScreenRoute({ route: 'tools' })),
  },
  { label: tr('tools_tile_baby_essential_products'), icon: 'toolsV2/bbyessential.svg' },
];

/** Runs a tile's tap for the store of this moment; a tile without an action does nothing. */
export function tapTool(tile: ToolTile, ctx: ToolsContext): void {
  if (!tile.tap) return;
  if (tile.login && !isSignedIn(ctx.store)) {
    void openPage(ctx.router, new LoginWithEmailV2Route());
    return;
  }
  tile.tap(ctx);
}
