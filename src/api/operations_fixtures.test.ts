/** @jest-environment node */
// The stand-in answers operation X with dev/backend/fixtures/X.json. Every such fixture must be read by
// the operation's answer class, and written back by it to the same JSON, up to the writers' rules: an
// absent key is written as null, and a number is compared by its value (200.0 reads and writes as 200).
// A key the class does not know is lost on the way and fails here, so the fixtures stay true to the classes.
import fs from 'node:fs';
import path from 'node:path';

import { JsonReal, parseJson, type JsonValue } from '../utils/json_value';
import { operationFamilies } from './operations';
import { Suggestion } from './type_ahead';

const FIXTURES = path.resolve(__dirname, '../../dev/backend/fixtures');

function readFixture(name: string): JsonValue {
  return parseJson(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));
}

/** The JSON with null-valued keys dropped and every number as its value. */
function normal(v: unknown): unknown {
  if (v instanceof JsonReal) return v.value;
  if (typeof v === 'bigint') return `${v}n`;
  if (Array.isArray(v)) return v.map(normal);
  if (v !== null && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) if (x !== null && x !== undefined) out[k] = normal(x);
    return out;
  }
  return v;
}

describe.each(Object.entries(operationFamilies))('fixtures of %s', (_family, ops) => {
  it.each(Object.entries(ops))('%s', (name, op) => {
    const fixture = readFixture(`${name}.json`);
    const record = op.answer.fromJson(fixture);
    expect(normal(op.answer.toJson(record))).toEqual(normal(fixture));
  });
});

describe('the type-ahead fixture', () => {
  it('is an array of suggestions the reader accepts', () => {
    const list = readFixture('searchSuggestion.json');
    expect(Array.isArray(list) && list.length > 0).toBe(true);
    for (const s of list as JsonValue[]) expect(Suggestion.fromJson(s).pid).toEqual(expect.any(Number));
  });
});
