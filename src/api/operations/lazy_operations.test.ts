import { operations } from './index';
import { loadOnce, loadOperationFamily, operationFamilyOf } from './lazy_operations';

describe('the operation families the client loads', () => {
  it('serve every entry of the whole table, each from the family its name is listed under', async () => {
    const served: Record<string, unknown> = {};
    for (const [name, family] of Object.entries(operationFamilyOf)) {
      served[name] = ((await loadOperationFamily(family)) as Record<string, unknown>)[name];
    }
    expect(served).toEqual(operations);
    for (const [name, op] of Object.entries(operations)) expect(served[name]).toBe(op);
  });
});

describe('loadOnce', () => {
  it('loads once for any number of calls, the early ones included', async () => {
    const load = jest.fn(() => Promise.resolve({ ok: 1 }));
    const once = loadOnce(load);
    const [a, b] = await Promise.all([once(), once()]);
    const c = await once();
    expect([load.mock.calls.length, a === b && b === c]).toEqual([1, true]);
  });

  it('forgets a failed load, so that the next call loads again', async () => {
    const offline = new Error('Loading chunk 12 failed');
    const load = jest.fn().mockRejectedValueOnce(offline).mockResolvedValueOnce('entries');
    const once = loadOnce<string>(load);

    await expect(once()).rejects.toBe(offline);
    await expect(once()).resolves.toBe('entries');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('withOperations', () => {
  it("starts the families of the page's first operations beside the page's own code, and no others", async () => {
    const started: string[] = [];
    const family = (file: string) => () => {
      started.push(file);
      return jest.requireActual(file);
    };
    jest.doMock('./podcasts_notifications', family('./podcasts_notifications'));
    jest.doMock('./lists_doctors', family('./lists_doctors'));
    jest.doMock('./content', family('./content'));
    let lazy!: typeof import('./lazy_operations');
    jest.isolateModules(() => {
      lazy = jest.requireActual('./lazy_operations');
    });

    const page = jest.fn(() => Promise.resolve('page module'));
    const load = lazy.withOperations(page, 'getPodcastItem', 'searchPodcast', 'getBabyName');
    expect([page.mock.calls.length, started]).toEqual([0, []]);
    await expect(load()).resolves.toBe('page module');
    await new Promise((resolve) => setImmediate(resolve));
    expect(started.sort()).toEqual(['./lists_doctors', './podcasts_notifications']);
    jest.dontMock('./podcasts_notifications');
    jest.dontMock('./lists_doctors');
    jest.dontMock('./content');
  });
});
