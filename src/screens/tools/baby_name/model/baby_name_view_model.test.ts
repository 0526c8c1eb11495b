import type { GetBabyNameResponse } from '../../../../api/response/get_baby_name_response';
import { AppState } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';
import { BabyNameViewModel } from './baby_name_view_model';

type Call = { args: unknown[]; answer: (a: GetBabyNameResponse) => void; fail: (e: unknown) => void };

function fakeClient() {
  const calls: Call[] = [];
  const client = {
    getBabyName: (...args: unknown[]) =>
      new Promise<GetBabyNameResponse>((answer, fail) => calls.push({ args, answer, fail })),
  };
  return { calls, client: client as never };
}

const page = (...names: string[]): GetBabyNameResponse => ({
  data: { result: names.map((n) => ({ baby_name: n })) },
});
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => HttpHelper.configure({ toast: () => undefined, log: () => undefined }));
afterEach(() => HttpHelper.reset());

describe('the baby-name requests of each page', () => {
  it.each<[string, (vm: BabyNameViewModel) => void, unknown[]]>([
    [
      'the filter page sends only the filters that are set',
      (vm) => void vm.getNames({ gender: 'female', race: 'arabic' }),
      [100, 1, undefined, undefined, undefined, undefined, 'female', 'arabic'],
    ],
    [
      'Apply sends the last letter alone',
      (vm) => void vm.filterName({ endwith: 'K', popularity: 'top20' }),
      [100, 1, undefined, undefined, 'K', 'top20', undefined, undefined],
    ],
    [
      'the list tab sends all eight keys, absent filters empty',
      (vm) => void vm.getNames_(1, '', { gender: 'male', race: 'english' }),
      [10, 1, '', '', '', '', 'male', 'english'],
    ],
    [
      'the search page sends its text and no filters',
      (vm) => void vm.getNames_(3, 'nur', {}),
      [10, 3, 'nur', '', '', '', '', ''],
    ],
  ])('%s', (_what, call, args) => {
    const { calls, client } = fakeClient();
    call(new BabyNameViewModel(client, { push: jest.fn(() => Promise.resolve(undefined)) }));
    expect(calls[0].args).toEqual(args);
  });
});

describe('paging the names', () => {
  it('appends later pages, keeps Success on an empty later page, and shows Empty for an empty first page', async () => {
    const { calls, client } = fakeClient();
    const vm = new BabyNameViewModel(client);
    void vm.getNames_(1, '', {});
    calls[0].answer(page('Adam', 'Alya'));
    await settle();
    void vm.getNames_(2, '', {});
    calls[1].answer(page());
    await settle();
    expect(vm.names.map((n) => n.baby_name)).toEqual(['Adam', 'Alya']);
    expect(vm.appState).toBe(AppState.Success);

    void vm.getNames_(1, 'zzz', {});
    calls[2].answer(page());
    await settle();
    expect(vm.appState).toBe(AppState.Empty);
    expect(vm.names).toEqual([]);
  });

  it('drops the answers of an older search once a new first page was asked for', async () => {
    const { calls, client } = fakeClient();
    const vm = new BabyNameViewModel(client);
    const failed = jest.fn();
    void vm.getNames_(1, 'a', {});
    void vm.getNames_(2, 'a', {}, { onFailed: failed });
    void vm.getNames_(1, 'b', {});
    calls[2].answer(page('Badr'));
    calls[0].answer(page('Adam'));
    calls[1].fail(new Error('offline'));
    await settle();
    expect(vm.names.map((n) => n.baby_name)).toEqual(['Badr']);
    expect(failed).not.toHaveBeenCalled();
  });

  it('a failed later page leaves the list and reports to its callback; a failed first page shows Failed', async () => {
    const { calls, client } = fakeClient();
    const vm = new BabyNameViewModel(client);
    const failed = jest.fn();
    void vm.getNames_(1, '', {});
    calls[0].answer(page('Adam'));
    await settle();
    void vm.getNames_(2, '', {}, { onFailed: failed });
    calls[1].fail(new Error('offline'));
    await settle();
    expect(failed).toHaveBeenCalledWith(400, expect.any(String));
    expect(vm.appState).toBe(AppState.Success);
    void vm.getNames_(1, '', {});
    calls[2].fail(new Error('offline'));
    await settle();
    expect(vm.appState).toBe(AppState.Failed);
  });
});
