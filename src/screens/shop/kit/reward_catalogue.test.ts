import { AppState } from '../../../base/base_model';
import { testDeps } from '../../../base/test_deps.testutil';
import { rewardAt, rewardIdOf, RewardCatalogueModel } from './reward_catalogue';

describe('the reward catalogue model', () => {
  test('Loading, then the first page of the catalogue and Success; a failure is Failed and the retry loads again', async () => {
    const answers = [
      Promise.reject(new Error('offline')),
      Promise.resolve({ data: { rewards: [{ rd_id: 7 }] } }),
    ];
    const t = testDeps({ answers: { getRewards: () => answers.shift()! } });
    const vm = new RewardCatalogueModel(t.deps);
    expect(vm.appState).toBe(AppState.Loading);
    await vm.getRewardCatalogue();
    expect([vm.appState, vm.rewardCatalogue]).toEqual([AppState.Failed, {}]);
    const retry = vm.getRewardCatalogue();
    expect(vm.appState).toBe(AppState.Loading);
    await retry;
    expect([vm.appState, rewardAt(vm.rewardCatalogue, 0).id]).toEqual([AppState.Success, 7]);
  });

  test('an older answer that arrives after a newer load is dropped', async () => {
    let releaseOld!: (v: unknown) => void;
    const pending = [
      new Promise((r) => (releaseOld = r)),
      Promise.resolve({ data: { rewards: [{ rd_id: 2 }] } }),
    ];
    const vm = new RewardCatalogueModel(testDeps({ answers: { getRewards: () => pending.shift() } }).deps);
    const older = vm.getRewardCatalogue();
    await vm.getRewardCatalogue();
    releaseOld({ data: { rewards: [{ rd_id: 1 }] } });
    await older;
    expect(rewardAt(vm.rewardCatalogue, 0).id).toBe(2);
  });

  test.each([
    [
      { data: { rewards: [{ rd_id: 3, rd_image: 'https://x/3.png' }] } },
      0,
      { picture: 'https://x/3.png', id: 3 },
    ],
    [{ data: { rewards: [{ rd_id: 3 }] } }, 1, { picture: '', id: 0 }],
    [{ data: {} }, 0, { picture: '', id: 0 }],
    [{}, 2, { picture: '', id: 0 }],
    [{ data: { rewards: [{ rd_id: 1.5, rd_image: 9 }] } }, 0, { picture: '', id: 0 }],
  ])('catalogue %j at %p reads %j', (catalogue, position, read) =>
    expect(rewardAt(catalogue as never, position)).toEqual(read),
  );

  test('a reward opens its details page', () => {
    const t = testDeps();
    new RewardCatalogueModel(t.deps).openReward(7);
    expect(t.only('push')).toEqual([['push', 'RewardsDetailsRoute {"rewardId":7}']]);
  });

  test('a reward id is a whole number or 0', () =>
    expect([rewardIdOf(5), rewardIdOf('5'), rewardIdOf(undefined), rewardIdOf(2 ** 60)]).toEqual([
      5, 0, 0, 0,
    ]));
});
