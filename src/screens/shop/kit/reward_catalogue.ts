/**
 * The rewards catalogue as pages outside the voucher pages read it: the first page of rewards, a reward's id
 * and picture by position, and the reward details page it opens.
 */
import { makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../api/rest_client';
import type { GetRewardsResponse } from '../../../api/response/get_rewards_response';
import { BaseModel } from '../../../base/base_model';
import { loadWhole } from '../../../base/paged_load';
import { appRouter } from '../../../router/app_router';
import { RewardsDetailsRoute } from '../../../router/routes';
import { HttpHelper, type RequestHelper } from '../../../utils/http_helper';

/** A reward id as the backend sent it, or 0 when it is absent or not a whole number. */
export const rewardIdOf = (v: unknown): number => (typeof v === 'number' && Number.isSafeInteger(v) ? v : 0);

/** Opens the reward details page of `rewardId`. */
export function openRewardDetails(rewardId: number): void {
  void appRouter.push(new RewardsDetailsRoute({ rewardId })).catch(() => undefined);
}

/** The reward at `position` of a catalogue page: its picture address ('' when absent) and id (0 when absent). */
export function rewardAt(catalogue: GetRewardsResponse, position: number): { picture: string; id: number } {
  const reward = catalogue.data?.rewards?.[position];
  return {
    picture: typeof reward?.rd_image === 'string' ? reward.rd_image : '',
    id: rewardIdOf(reward?.rd_id),
  };
}

export interface RewardCatalogueDeps {
  api: Pick<RestClient, 'getRewards'>;
  http: Pick<RequestHelper, 'request'>;
}

/** The first page of the catalogue: `Loading`, then `Success` with the page, or `Failed` (Try Again loads again). */
export class RewardCatalogueModel extends BaseModel {
  rewardCatalogue: GetRewardsResponse = {};
  private readonly deps: RewardCatalogueDeps;

  constructor(deps: Partial<RewardCatalogueDeps> = {}) {
    super();
    this.deps = { api: appClient, http: HttpHelper, ...deps };
    makeObservable(this, { rewardCatalogue: observable.ref });
  }

  getRewardCatalogue(): Promise<void> {
    return loadWhole(
      this,
      this.deps.http,
      'catalogue',
      this.deps.api.getRewards(),
      (a) => (this.rewardCatalogue = a),
    );
  }
}
