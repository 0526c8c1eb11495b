/** @jest-environment node */
// The request frame against a server of the test's own, which can send exactly the bytes a case needs.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { defineModel, t } from './json/schema';
import { createRestFrame, RestError } from './rest_frame';

/**
 * Runs the request frame against a local HTTP server whose answer each test chooses. A test stores
 * a reply writer in `reply`, `send` makes one GET through a new frame capped at LIMIT bytes, and
 * the outcome comes back as a value or an error to check. The cases separate answers that are too
 * large or cut short, which must be transport failures, from complete ones, which are read or
 * refused for their content.
 */
const Answer = defineModel('Answer', { status: t.text, pad: t.text });

type Reply = (res: http.ServerResponse) => void;
/**
 * Looked up on each request, so a test can swap the answer without restarting the server, but must
 * set it before calling `send`.
 */
let reply: Reply;
let server: http.Server;
let baseUrl: string;

beforeAll(async () => {
  server = http.createServer((_req, res) => reply(res));
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(async () => {
  // `close` waits for open connections to end, so a kept-alive one could hold up the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const LIMIT = 64 * 1024;
const frame = () =>
  createRestFrame(create({ adapter: 'http', timeout: 2000 }), baseUrl, { maxAnswerBytes: LIMIT });
/**
 * Turns a rejection into a value. A test that expects the other outcome then finds its property
 * undefined and fails on its first check.
 */
const send = () =>
  frame()
    .send({ method: 'GET', path: '/x' }, Answer)
    .then(
      (v) => ({ value: v }),
      (e: unknown) => ({ error: e as RestError }),
    );

const json =
  (body: string, headers: Record<string, string | number> = {}): Reply =>
  (res) => {
    // The length is counted in bytes: the "añadido ✓ 😀" body is 25 UTF-16 units but 30 bytes, and
    // announcing 25 would cut it short.
    res.writeHead(200, {
      'content-type': 'application/json',
      'content-length': Buffer.byteLength(body),
      ...headers,
    });
    res.end(body);
  };
/** Announces `announced` bytes, sends `sent` of them, then drops the connection. */
const cutShort =
  (announced: number, sent: string): Reply =>
  (res) => {
    res.writeHead(200, { 'content-type': 'application/json', 'content-length': announced });
    res.write(sent);
    // Waits one turn of the event loop so that the headers and the part written can leave before
    // the socket is destroyed.
    setImmediate(() => res.socket?.destroy());
  };
/** Streams `total` bytes of a JSON text in pieces, without announcing its length. */
const streamed =
  (total: number): Reply =>
  (res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('{"pad":"');
    let left = total;
    const piece = 'x'.repeat(16 * 1024);
    const next = () => {
      // Stops the chain once the client has hung up, as it may when the limit is passed.
      if (res.destroyed) return;
      if (left <= 0) return void res.end('"}');
      left -= piece.length;
      // Sends the next piece only when this one has been handed on. LIMIT * 8 makes 32 pieces,
      // LIMIT / 2 makes two.
      res.write(piece, next);
    };
    next();
  };

describe('answer sizes and cut-short bodies', () => {
  it.each<[string, Reply, { kind: RestError['kind']; message: RegExp }]>([
    [
      'an answer announced larger than the limit',
      json(`{"pad":"${'x'.repeat(LIMIT)}"}`),
      { kind: 'transport', message: /larger than 65536 bytes/ },
    ],
    [
      'an answer that grows past the limit without announcing it',
      streamed(LIMIT * 8),
      { kind: 'transport', message: /larger than 65536 bytes/ },
    ],
    [
      'a body that ends before its length, after some of it',
      cutShort(200, '{"status":"succ'),
      { kind: 'transport', message: /dropped/ },
    ],
    [
      'a body that ends before its length, before any of it',
      cutShort(200, ''),
      { kind: 'transport', message: /dropped/ },
    ],
  ])('%s fails as a transport failure', async (_name, r, expected) => {
    reply = r;
    const { error } = (await send()) as { error: RestError };
    expect(error).toBeInstanceOf(RestError);
    expect(error.kind).toBe(expected.kind);
    expect(error.message).toMatch(expected.message);
    expect(error.isHttpClientError).toBe(true);
  });

  // The first body is 29 bytes of JSON around 65496 of padding, 65525 in all, so 11 below the
  // limit.
  it.each<[string, Reply]>([
    ['an answer just under the limit', json(`{"status":"success","pad":"${'x'.repeat(LIMIT - 40)}"}`)],
    ['a streamed answer under the limit', streamed(LIMIT / 2)],
    ['a body of multi-byte characters whose length counts bytes', json('{"status":"añadido ✓ 😀"}')],
  ])('%s is read', async (_name, r) => {
    reply = r;
    const { value } = (await send()) as { value: unknown };
    expect(value).toBeDefined();
  });

  it('an empty 2xx body that is complete stays an empty body', async () => {
    // Content-Length is 0 here, so nothing is missing and the fault lies in the body. The
    // cut-short case with no bytes announces 200 and is a transport failure instead.
    reply = json('');
    const { error } = (await send()) as { error: RestError };
    expect(error.kind).toBe('badBody');
  });
});
