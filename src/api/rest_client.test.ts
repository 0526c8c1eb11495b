/** @jest-environment node */
// The client's operations arrive by family on first use: a family whose code cannot be loaded fails the call
// as a request without a connection, sends nothing, and is loaded again by the next call.
import { createHttpClient } from './http_client';
import { startStandInBackend, type StandInBackend } from './stand_in_backend.testutil';

let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend?.close());

it('fails a call whose family did not arrive as a transport failure, and loads it again on the next call', async () => {
  let offline = true;
  jest.doMock('./operations/podcasts_notifications', () => {
    if (offline) throw new Error('Loading chunk podcasts_notifications failed');
    return jest.requireActual('./operations/podcasts_notifications');
  });
  let RestClient!: typeof import('./rest_client').RestClient;
  let isRestError!: typeof import('./rest_frame').isRestError;
  jest.isolateModules(() => {
    ({ RestClient } = jest.requireActual('./rest_client'));
    ({ isRestError } = jest.requireActual('./rest_frame'));
  });
  const http = createHttpClient();
  http.defaults.adapter = 'http';
  const api = new RestClient(http, backend.baseUrl);
  await backend.reset();

  const failure: unknown = await api.getAppVersion().catch((e: unknown) => e);
  expect(
    isRestError(failure) && [failure.kind, failure.isHttpClientError, (failure.cause as Error).message],
  ).toEqual(['transport', true, 'Loading chunk podcasts_notifications failed']);
  expect(await backend.requests()).toEqual([]);

  offline = false;
  const answer = await api.getAppVersion();
  expect([answer.code, answer.data?.latest?.version_code]).toEqual([200, '3.4.2']);
  expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /version/get_app_version',
  ]);
  jest.dontMock('./operations/podcasts_notifications');
});
