import { MemoryKeyValueStore } from '../platform/key_value_store.types';
import { provideHttpStore, resetHttpStartupForTests, whenHttpStore } from './http_startup';

describe('handing the store to the HTTP client', () => {
  afterEach(resetHttpStartupForTests);

  it.each([
    ['the store comes first (the client loads with a later page)', 'store' as const],
    ['the client is loaded first', 'client' as const],
  ])('configures the client once the store and the client both exist: %s', (_, first) => {
    const store = new MemoryKeyValueStore({ tokenLocal: 'T0KEN' });
    const configured: string[] = [];
    const client = () => whenHttpStore((s) => configured.push(s.getString('tokenLocal') ?? ''));
    if (first === 'store') {
      provideHttpStore(store);
      expect(configured).toEqual([]);
      client();
    } else {
      client();
      expect(configured).toEqual([]);
      provideHttpStore(store);
    }
    expect(configured).toEqual(['T0KEN']);
  });
});
