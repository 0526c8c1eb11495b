/**
 * The rewards catalogue as pages outside the voucher pages read it: the first page of rewards, a reward's id
 * and picture by position, and the reward details page it opens.
 */
import type { GetRewardsResponse } from '../../../api/response/get_rewards_response';
import { autoObservable } from '../../../base/auto_observable';
import { BaseModel } from '../../../base/base_model';
import { openPage } from '../../../router/open_page';
import { loadWhole } from '../../../base/paged_load';
import type { ViewModelRouter } from '../../../router/app_router';
import { appDeps, type ViewModelDeps } from '../../../base/view_model_deps';
import { RewardsDetailsRoute } from '../../../router/routes';

/** A reward id as the backend sent it, or 0 when it is absent or not a whole number. */
export const rewardIdOf = (v: unknown): number => (typeof v === 'number' && Number.isSafeInteger(v) ? v : 0);

/** Opens the reward details page of `rewardId` (for the view models that show rewards). */
export function openRewardDetails(rewardId: number, router: Pick<ViewModelRouter, 'push'>): void {
  void openPage(router, new RewardsDetailsRoute({ rewardId }));
}

/** The reward at `position` of a catalogue page: its picture address ('' when absent) and id (0 when absent). */
export function rewardAt(catalogue: GetRewardsResponse, position: number): { picture: string; id: number } {
  const reward = catalogue.data?.rewards?.[position];
  return {
    picture: typeof reward?.rd_image === 'string' ? reward.rd_image : '',
    id: rewardIdOf(reward?.rd_id),
  };
}

/** The first page of the catalogue: `Loading`, then `Success` with the page, or `Failed` (Try Again loads again). */
export class RewardCatalogueModel extends BaseModel {
  rewardCatalogue: GetRewardsResponse = {};

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  getRewardCatalogue(): Promise<void> {
    return loadWhole(this, this.deps.request, 'catalogue', this.deps.api.getRewards(), (a) => {
      this.rewardCatalogue = a;
    });
  }

  /** A reward's details page. */
  openReward(rewardId: number): void {
    openRewardDetails(rewardId, this.deps.router);
  }
}
