// The session's stored ids, read the one way: a whole number or nothing, never a guess.
import { MemoryKeyValueStore } from '../platform/key_value_store.types';
import { storedId } from './stored_ids';

describe('a stored id', () => {
  it.each<[string | undefined, number | undefined]>([
    ['20431', 20431],
    [' 20431\n', 20431],
    ['0', 0],
    [undefined, undefined],
    ['', undefined],
    ['null', undefined],
    ['12.5', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    ['2043x', undefined],
    // Past the whole numbers a double holds exactly: no id can be read from it.
    ['90071992547409930', undefined],
  ])('%j reads as %j', (text, id) => {
    const store = new MemoryKeyValueStore(text === undefined ? {} : { userId: text, guid: text });
    expect([storedId(store, 'userId'), storedId(store, 'guid')]).toEqual([id, id]);
  });

  it('a store not yet open holds no id', () => {
    expect(storedId(undefined, 'userId')).toBeUndefined();
  });
});
