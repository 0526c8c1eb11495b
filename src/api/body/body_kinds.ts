/** Field kinds that only request bodies use, beside the shared ones of `t`. */
import { JsonReadError, t, type Kind } from '../json/schema';

/** A list of whole numbers (attribute ids, wishlist row ids); an empty list is written as []. */
export const integerList: Kind<number[]> = t.custom({
  name: 'list of integer',
  read: (v, p) => {
    if (!Array.isArray(v)) throw new JsonReadError(p, 'expected an array');
    return v.map((e, i) => {
      if (typeof e !== 'number' || !Number.isInteger(e))
        throw new JsonReadError(`${p}[${i}]`, 'expected an integer');
      return e;
    });
  },
  write: (v) => [...v],
});

/** A value written as the caller holds it: a text stays a JSON string, a number a JSON number. */
export const textOrNumber: Kind<string | number> = t.custom({
  name: 'text or number',
  read: (v, p) => {
    if (typeof v === 'string' || typeof v === 'number') return v;
    throw new JsonReadError(p, 'expected a text or a number');
  },
  write: (v) => v,
});
