import { AppState } from '../../../../base/base_model';
import { testDeps } from '../../../../base/test_deps.testutil';
import { logger } from '../../../../platform/logger';
import { UpdateAppViewModel } from './update_app_view_model';
import { VersionViewModel, textForm } from './version_view_model';

describe('the version history', () => {
  test('pages append, an empty first page is Empty, a failed first page is Failed', async () => {
    const answers: Record<number, () => Promise<unknown>> = {
      1: async () => ({ data: { result: [{ version_code: '3.4.2' }, { version_code: '3.4.0' }] } }),
      2: async () => ({ data: { result: [{ version_code: '3.3.0' }] } }),
    };
    const t = testDeps({ answers: { getAllVersion: (page: number) => answers[page]() } });
    const vm = new VersionViewModel(t.deps);
    await vm.start();
    await vm.versions.next();
    expect(vm.versions.items.map((v) => v.version_code)).toEqual(['3.4.2', '3.4.0', '3.3.0']);
    expect(vm.appState).toBe(AppState.Success);
    answers[1] = async () => ({ data: { result: [] } });
    await vm.versions.refresh();
    expect([vm.versions.items, vm.appState]).toEqual([[], AppState.Empty]);
    answers[1] = () => Promise.reject(new Error('offline'));
    await vm.versions.refresh();
    expect(vm.appState).toBe(AppState.Failed);
  });

  test.each([
    // A part the answer lacks, or sends as a record or a list, is left out: never "null" or JSON.
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [{ code: '3.4' }, undefined],
    [['3.4'], undefined],
    ['minor', 'minor'],
    [3, '3'],
  ])('the text form of %p is %p', (v, text) => {
    expect(textForm(v)).toBe(text);
  });
});

describe('the update-app page', () => {
  const links = () => {
    const opened: string[] = [];
    return {
      opened,
      canOpenURL: async (u: string) => !u.includes('blocked'),
      openURL: async (u: string) => void opened.push(u),
    };
  };

  test.each([
    ['android', /play\.google\.com/],
    ['ios', /apps\.apple\.com/],
  ])('"Update" on %s opens its store listing', async (os, listing) => {
    const l = links();
    const vm = new UpdateAppViewModel(testDeps().deps, { os, links: l });
    await vm.openStore();
    expect(l.opened).toHaveLength(1);
    expect(l.opened[0]).toMatch(listing);
  });

  test('on the web "Update" does nothing; a listing that cannot open is logged only', async () => {
    const l = links();
    const lines: string[] = [];
    logger.setSink((_level, line) => lines.push(line));
    await new UpdateAppViewModel(testDeps().deps, { os: 'web', links: l }).openStore();
    await new UpdateAppViewModel(testDeps().deps, {
      os: 'android',
      links: { ...l, canOpenURL: async () => false },
    }).openStore();
    expect(l.opened).toEqual([]);
    expect(lines).toContain('Could not open the play store');
  });

  test('there is no minimum version without "mandatory"; a failure is Failed and a retry loads again', async () => {
    let answer: () => Promise<unknown> = () => Promise.reject(new Error('offline'));
    const t = testDeps({ answers: { getAppVersion: () => answer() } });
    const vm = new UpdateAppViewModel(t.deps);
    await vm.getManVer();
    expect(vm.appState).toBe(AppState.Failed);
    answer = async () => ({ data: { latest: { version_code: '3.4.2' } } });
    await vm.getManVer();
    expect([vm.appState, vm.minimumVersion]).toEqual([AppState.Success, undefined]);
    answer = async () => ({ data: { mandatory: { version_code: '3.1.0' } } });
    await vm.getManVer();
    expect(vm.minimumVersion).toBe('3.1.0');
  });
});
