import { isRestError } from '../rest_frame';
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

  it('rejects a failed load as a transport failure and loads again on the next call', async () => {
    const offline = new Error('Loading chunk 12 failed');
    const load = jest.fn().mockRejectedValueOnce(offline).mockResolvedValueOnce('entries');
    const once = loadOnce<string>(load);

    const failure: unknown = await once().catch((e: unknown) => e);
    expect(isRestError(failure) && [failure.kind, failure.isHttpClientError, failure.cause]).toEqual([
      'transport',
      true,
      offline,
    ]);
    await expect(once()).resolves.toBe('entries');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
