/*
 * Checks that lazy loading by family yields the same entries as the full table, and that a family
 * is evaluated no earlier than its first call. The first test compares the two tables directly;
 * the second loads a fresh client with recording mocks and watches which family files it requires.
 */
import { createHttpClient } from '../http_client';
import { operations } from './index';
import { operationFamilyOf, operationsOf } from './lazy_operations';

describe('the operation families the client reads', () => {
  it('serve every entry of the whole table, each from the family its name is listed under', () => {
    const served = Object.fromEntries(
      Object.entries(operationFamilyOf).map(([name, family]) => [
        name,
        (operationsOf(family) as Record<string, unknown>)[name],
      ]),
    );
    expect(served).toEqual(operations);
    // `toEqual` above would accept equal copies; `toBe` demands the very same entry object under
    // each name.
    for (const [name, op] of Object.entries(operations)) expect(served[name]).toBe(op);
  });

  it('are evaluated when one of their operations is first called, and no sooner', () => {
    const evaluated: string[] = [];
    const FAMILIES = ['./sign_in', './eshop_catalogue', './eshop_cart', './content', './lists_doctors'];
    for (const file of FAMILIES) {
      // The factory runs when the file is first required, so each push marks one evaluation.
      // `doMock` is not hoisted, which lets it use the loop's `file`.
      jest.doMock(file, () => {
        evaluated.push(file);
        return jest.requireActual(file);
      });
    }
    let client!: import('../rest_client').RestClient;
    // `operationsOf` remembers families in module state, which the first test has already filled.
    // A fresh copy of the client starts with none evaluated; otherwise the recorded list could
    // stay empty.
    jest.isolateModules(() => {
      const { RestClient } = jest.requireActual<typeof import('../rest_client')>('../rest_client');
      const http = createHttpClient();
      // Nothing goes out: only what the calls evaluate matters here.
      http.defaults.adapter = () => Promise.reject(new Error('offline'));
      client = new RestClient(http, 'https://backend.test/api/');
    });
    // Loading and constructing the client must not evaluate any of the watched families.
    expect(evaluated).toEqual([]);

    // The offline adapter makes the calls reject, so each rejection is swallowed to keep it from
    // surfacing as unhandled.
    void client.getProductById(1011).catch(() => undefined);
    void client.getReviews(1011, 5, 1).catch(() => undefined);
    void client.getBabyName(20, 1).catch(() => undefined);
    // Three calls leave two records: the first two share the catalogue family, which is evaluated
    // once. Nothing is awaited before this check, so evaluation has to happen synchronously inside
    // the call, and the order is that of the calls.
    expect(evaluated).toEqual(['./eshop_catalogue', './lists_doctors']);
    // Removes the recording mocks so that tests added later in this file load the real families.
    for (const file of FAMILIES) jest.dontMock(file);
  });
});
