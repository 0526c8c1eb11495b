import { AppState } from '../../../../base/base_model';
import { testDeps } from '../../../../base/test_deps.testutil';
import { CarrierViewModel } from './carrier_view_model';

describe('the carrier pages’ model', () => {
  test.each<[string, AppState, number, unknown]>([
    ['an answer', AppState.Success, 2, { data: { result: [{ name: 'J&T' }, { name: 'DHL' }] } }],
    ['a failed request', AppState.Failed, 0, new Error('offline')],
  ])('%s at the start ends in state %s', async (_what, state, carriers, answer) => {
    const t = testDeps({ answers: { getAvailableCarrier: answer } });
    const vm = new CarrierViewModel(t.deps);
    await vm.start();
    expect([vm.appState, vm.carrierResponse.data?.result?.length ?? 0]).toEqual([state, carriers]);
    expect(t.only('request')).toEqual([['request', 'getAvailableCarrier', undefined]]);
  });

  test('the button closes the page, keeping nothing', () => {
    const t = testDeps();
    const vm = new CarrierViewModel(t.deps);
    vm.select(1);
    vm.close();
    expect([vm.selected, t.only('pop', 'request')]).toEqual([1, [['pop']]]);
  });
});
