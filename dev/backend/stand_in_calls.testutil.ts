/**
 * Test equipment for the stand-in's own tests: one stand-in per test file, reset before each test, and its
 * interface called as the app calls it (JSON bodies, the session's "Bearer" token), any answer read as JSON (one
 * without a body, as the 401 of an ended session, as {}), and its pages outside the API.
 */
import http from 'node:http';

import { createHttpClient } from '../../src/api/http_client';
import {
  startStandInBackend,
  type Override,
  type StandInBackend,
} from '../../src/api/stand_in_backend.testutil';

export type Json = Record<string, any>;

let backend: StandInBackend;

/** Starts the stand-in for the test file and resets it before each test. */
export function runStandIn(): void {
  beforeAll(async () => {
    backend = await startStandInBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(() => backend.reset());
}

/** Steers the stand-in's next answers to a method and path (`/__control/override`). */
export const override = (o: Override) => backend.override(o);

/** A page of the stand-in outside the API ("/dev/…", "/icons/…"): its status, content type and text. */
export function standInPage(path: string): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${backend.origin}${path}`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      })
      .on('error', reject);
  });
}

/** A request as the app sends it: the answer's HTTP status and its text. */
export async function send(
  token: string | undefined,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; text: string }> {
  const client = createHttpClient();
  client.defaults.adapter = 'http';
  const r = await client.request({
    method,
    url: `${backend.origin}/api${path}`,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    data: body === undefined ? undefined : JSON.stringify(body),
    responseType: 'text',
    validateStatus: () => true,
  });
  return { status: r.status, text: String(r.data ?? '') };
}

/** A request as the app sends it, its answer read as JSON (an answer without a body reads as {}). */
export async function call(
  token: string | undefined,
  method: string,
  path: string,
  body?: unknown,
): Promise<Json> {
  const { text } = await send(token, method, path, body);
  return text === '' ? {} : (JSON.parse(text) as Json);
}

/** The session token of an e-mail sign-in, undefined when it is refused. */
export const signIn = async (email: string, password: string) =>
  (await call(undefined, 'POST', '/auth/authenticate', { email, password })).data?.tokenLocal as
    string | undefined;

export const NURUL = ['nurul.aisyah@example.my', 'Kindora#2024'] as const;
export const DANIEL = ['daniel.tan@example.my', 'Sunrise!88'] as const;

/** A sample user's session. */
export const sampleSession = async ([email, password]: readonly [string, string]) =>
  (await signIn(email, password))!;

/** Registers an account (e-mail first) and returns its session. */
export async function newAccount(extra: Json = {}): Promise<string> {
  const a = await call(undefined, 'POST', '/auth/fill_create_personal_info_v2', {
    email: 'new.parent@example.my',
    password: 'Fresh#2026',
    confirm_password: 'Fresh#2026',
    first_name: 'Siti',
    last_name: 'Hajar',
    ...extra,
  });
  return a.data.tokenLocal as string;
}

export const addToCart = (t: string, id: number, values: number[] = []) =>
  call(t, 'POST', '/eshop/add_to_cart', {
    id_product: id,
    quantity: 1,
    op: 'up',
    action: 'add',
    id_attribute: values,
  });

/** The issuers of the stand-in's identity providers (routes/sign_in.mjs). */
export const GOOGLE_ISSUER = 'https://accounts.stand-in.test';
export const APPLE_ISSUER = 'https://appleid.stand-in.test';

/**
 * A token of one of the stand-in's identity providers, as its Google script makes one: an unsigned JWT
 * (header "kid" and signature "stand-in") valid for an hour, vouching for `claims` (a "sub" and an "email").
 */
export function standInToken(issuer: string, claims: Json, signature = 'stand-in'): string {
  const part = (o: Json) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return [
    part({ alg: 'none', typ: 'JWT', kid: 'stand-in' }),
    part({ iss: issuer, email_verified: true, exp, ...claims }),
    signature,
  ].join('.');
}
