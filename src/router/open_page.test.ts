import { logger } from '../platform/logger';
import { NavigationFailure, type PageRouteInfo } from './app_router';
import { notOpened, openPage, type OpenWay } from './open_page';
import { testDeps } from '../base/test_deps.testutil';

const route: PageRouteInfo = { routeName: 'ProductDetailRoute', path: '/productDetail', args: { id: 7 } };

let lines: [string, string][] = [];
beforeEach(() => {
  lines = [];
  logger.setSink((level, line) => lines.push([level, line]));
});

describe('openPage', () => {
  test.each<[OpenWay | undefined, string]>([
    [undefined, 'push'],
    ['push', 'push'],
    ['replace', 'replace'],
    ['pushOnRoot', 'pushOnRoot'],
    ['backTo', 'backTo'],
  ])('way %s asks the router for %s, once, and logs nothing', async (way, call) => {
    const t = testDeps();
    await openPage(t.deps.router, route, way);
    expect(t.calls).toEqual([[call, 'ProductDetailRoute {"id":7}']]);
    expect(lines).toEqual([]);
  });

  test('gives what the opened page closed with', async () => {
    const t = testDeps({ pushResult: () => ['a', 'b'] });
    await expect(openPage<string[]>(t.deps.router, route)).resolves.toEqual(['a', 'b']);
  });

  test.each([
    ['a refused promise', () => Promise.reject(new NavigationFailure('no page on the stack takes it'))],
    [
      'a throw',
      () => {
        throw new NavigationFailure('no page on the stack takes it');
      },
    ],
  ])('a refusal by %s gives undefined and logs the path and the reason as a warning', async (_name, push) => {
    await expect(openPage({ push }, route)).resolves.toBeUndefined();
    expect(lines).toEqual([['warn', '/productDetail did not open: no page on the stack takes it']]);
  });
});

test('notOpened logs what did not open and turns the refusal into undefined', async () => {
  await expect(
    Promise.reject(new Error('gone')).catch(notOpened('OvulationResultPage')),
  ).resolves.toBeUndefined();
  expect(lines).toEqual([['warn', 'OvulationResultPage did not open: gone']]);
});
