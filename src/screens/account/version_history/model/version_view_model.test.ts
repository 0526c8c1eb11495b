import { AppState } from '../../../../base/base_model';
import { logger } from '../../../../platform/logger';
import { UpdateAppModel } from './update_app_view_model';
import { VersionModel, textForm } from './version_view_model';

const passThrough = <T>(
  p: Promise<T>,
  c?: { onSuccess?: (a: T) => unknown; onFailed?: (code: number, m: string) => unknown },
) =>
  p.then(
    (a) => {
      c?.onSuccess?.(a);
      return a;
    },
    (e) => {
      c?.onFailed?.(400, 'x');
      throw e;
    },
  );

describe('the version history', () => {
  test('pages append, an empty first page is Empty, a failed first page is Failed', async () => {
    const answers: Record<number, () => Promise<unknown>> = {
      1: async () => ({ data: { result: [{ version_code: '3.4.2' }, { version_code: '3.4.0' }] } }),
      2: async () => ({ data: { result: [{ version_code: '3.3.0' }] } }),
    };
    const vm = new VersionModel({
      api: { getAllVersion: (page) => answers[page as number]() as never },
      request: passThrough,
    });
    await vm.getAllVersion_(1);
    await vm.getAllVersion_(2);
    expect(vm.versions.map((v) => v.version_code)).toEqual(['3.4.2', '3.4.0', '3.3.0']);
    expect(vm.appState).toBe(AppState.Success);
    answers[1] = async () => ({ data: { result: [] } });
    await vm.getAllVersion_(1);
    expect([vm.versions, vm.appState]).toEqual([[], AppState.Empty]);
    answers[1] = () => Promise.reject(new Error('offline'));
    expect(await vm.getAllVersion_(1)).toBeUndefined();
    expect(vm.appState).toBe(AppState.Failed);
  });

  test.each([
    [undefined, 'null'],
    [null, 'null'],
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
    const vm = new UpdateAppModel({
      os,
      links: l,
      api: { getAppVersion: async () => ({}) as never },
      request: passThrough,
    });
    await vm.openStore();
    expect(l.opened).toHaveLength(1);
    expect(l.opened[0]).toMatch(listing);
  });

  test('on the web "Update" does nothing; a listing that cannot open is logged only', async () => {
    const l = links();
    const lines: string[] = [];
    logger.setSink((_level, line) => lines.push(line));
    await new UpdateAppModel({ os: 'web', links: l }).openStore();
    await new UpdateAppModel({ os: 'android', links: { ...l, canOpenURL: async () => false } }).openStore();
    expect(l.opened).toEqual([]);
    expect(lines).toContain('Could not open the play store');
  });

  test('the minimum version reads "null" without "mandatory"; a failure is Failed and a retry loads again', async () => {
    let answer: () => Promise<unknown> = () => Promise.reject(new Error('offline'));
    const vm = new UpdateAppModel({ api: { getAppVersion: () => answer() as never }, request: passThrough });
    await vm.getManVer();
    expect(vm.appState).toBe(AppState.Failed);
    answer = async () => ({ data: { latest: { version_code: '3.4.2' } } });
    await vm.getManVer();
    expect([vm.appState, vm.minimumVersion]).toEqual([AppState.Success, 'null']);
    answer = async () => ({ data: { mandatory: { version_code: '3.1.0' } } });
    await vm.getManVer();
    expect(vm.minimumVersion).toBe('3.1.0');
  });
});
