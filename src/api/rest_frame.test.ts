/** @jest-environment node */
import net from 'node:net';

import { create, type AxiosInstance } from 'axios';

import { JsonReal } from '../utils/json_value';
import { defineModel, t } from './json/schema';
import {
  createRestFrame,
  encodeQuery,
  joinUrl,
  RestError,
  type RequestSpec,
  type RestFrame,
} from './rest_frame';
import { startStandInBackend, type StandInBackend } from './stand_in_backend.testutil';

/**
 * Small answer model shared by the wire tests. The "userId" inside "data" is declared as an
 * integer, which is what lets one failure row send 12.0 and have the reader refuse it. Keys
 * outside these three, such as "extra" or "pad" below, do not reach the result.
 */
const Answer = defineModel('Answer', {
  status: t.text,
  code: t.number,
  data: t.object(defineModel('D', { userId: t.integer })),
});

describe('URL joining', () => {
  it.each([
    ['http://h:1/api/', '/auth/authenticate', '', 'http://h:1/api/auth/authenticate'],
    ['http://h:1/api', '/auth/authenticate', '', 'http://h:1/api/auth/authenticate'],
    ['https://h/api/', '/eshop//get_cart_list', 'a=1', 'https://h/api/eshop/get_cart_list?a=1'],
    [
      'http://h/api/',
      '/event/get_event_by_type?eventType=program',
      '',
      'http://h/api/event/get_event_by_type?eventType=program',
    ],
    [
      'http://h/api/',
      '/event/get_event_by_type?eventType=program',
      'x=1',
      'http://h/api/event/get_event_by_type?eventType=program&x=1',
    ],
    ['http://h/api/', '/media/./a/../get_articles', '', 'http://h/api/media/get_articles'],
    ['http://h/api/', 'https://other/x//y', '', 'https://other/x//y'],
  ])('%s + %s (+ %s)', (base, path, query, expected) => {
    // In the rows whose path already carries "eventType=program", an empty query must add nothing,
    // while "x=1" must follow with "&", because a second "?" would become part of the value before
    // it.
    expect(joinUrl(base, path, query)).toBe(expected);
  });
});

// The boolean in each row is the drop flag. It matters only for null and undefined: with it they
// vanish, without it the bare key is written with no "=". An empty text counts as present either
// way and gives "search=".
describe('query encoding', () => {
  it.each<[string, RequestSpec['query'], boolean, string]>([
    [
      'keys in order, numbers and booleans as text',
      [
        ['offset', 10],
        ['page_no', 2],
        ['random', true],
      ],
      false,
      'offset=10&page_no=2&random=true',
    ],
    [
      'a list repeats its key, brackets encoded',
      [
        ['article_category[]', ['a b', 'c']],
        ['cook_time[]', ['10']],
      ],
      false,
      'article_category%5B%5D=a+b&article_category%5B%5D=c&cook_time%5B%5D=10',
    ],
    [
      'an empty list writes nothing',
      [
        ['cook_time[]', []],
        ['x', 1],
      ],
      false,
      'x=1',
    ],
    [
      'absent values dropped when asked',
      [
        ['a', undefined],
        ['b', null],
        ['c', 'x'],
      ],
      true,
      'c=x',
    ],
    [
      'absent values kept as a bare key otherwise',
      [
        ['a', undefined],
        ['c', 'x'],
      ],
      false,
      'a&c=x',
    ],
    [
      'an empty text is key=',
      [
        ['search', ''],
        ['page_no', 1],
      ],
      true,
      'search=&page_no=1',
    ],
    [
      'reserved and non-ASCII characters percent-encoded',
      [['q', "é&=/?#+!'()*~-._"]],
      false,
      'q=%C3%A9%26%3D%2F%3F%23%2B%21%27%28%29%2A~-._',
    ],
    ['a lone surrogate does not break encoding', [['q', 'a\uD800b']], false, 'q=a%EF%BF%BDb'],
  ])('%s', (_name, query, drop, expected) => {
    // The surrogate row would make encodeURIComponent throw, so the encoder first swaps the lone
    // unit for U+FFFD, whose UTF-8 bytes are EF BF BD. In the row before it, !'()* need a step of
    // their own because encodeURIComponent leaves them as they are.
    expect(encodeQuery(query, drop)).toBe(expected);
  });
});

describe('the frame on the wire', () => {
  let backend: StandInBackend;
  let http: AxiosInstance;
  let frame: RestFrame;

  beforeAll(async () => {
    backend = await startStandInBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.reset();
    // A new instance for each test keeps default headers apart: one test leaves "Bearer two"
    // behind in them. The frame takes the 600 ms from these defaults as its idle limit, and the
    // delays below are chosen around it: 1500 ms must fail, while 150 ms between pieces must pass.
    http = create({ adapter: 'http', timeout: 600 });
    frame = createRestFrame(http, backend.baseUrl);
  });

  // The default body is a JSON object because the frame rejects any other 2xx body, which would
  // fail tests that look only at the request.
  const ok = (method: 'GET' | 'POST', path: string, body: unknown = { status: 'success' }) =>
    backend.override({ method, path, status: 200, body });
  // Picks the newest request the backend recorded, so it must be read after the send has settled;
  // with no request recorded it gives undefined.
  const last = async () => (await backend.requests()).slice(-1)[0];

  it("sends a POST body as compact JSON in the writer's key order, absent as null, reals kept, UTF-8 as is", async () => {
    await ok('POST', '/auth/authenticate');
    await frame.send(
      {
        method: 'POST',
        path: '/auth/authenticate',
        body: {
          email: 'ä@b.c',
          password: 'p"w',
          firebase_token: null,
          grade: new JsonReal(4),
          n: undefined as never,
        },
      },
      Answer,
    );
    const r = await last();
    expect(r.url).toBe('/api/auth/authenticate');
    // JsonReal(4) is written as 4.0 where a plain number would lose its fraction, and the
    // undefined "n" becomes null instead of disappearing as it would with JSON.stringify.
    expect(r.body).toBe('{"email":"ä@b.c","password":"p\\"w","firebase_token":null,"grade":4.0,"n":null}');
    expect(r.headers['content-type']).toBe('application/json; charset=utf-8');
    // The length is counted in bytes, not characters: the "ä" takes two bytes in UTF-8, so this
    // body is one byte longer than its string length.
    expect(Number(r.headers['content-length'])).toBe(Buffer.byteLength(r.body));
  });

  it('sends {} for a POST without values, and the query of a POST whose values travel as query', async () => {
    await ok('POST', '/eshop/get_product_detail_by_id');
    await frame.send(
      { method: 'POST', path: '/eshop/get_product_detail_by_id', query: [['id_product', 7]] },
      Answer,
    );
    const r = await last();
    expect(r.url).toBe('/api/eshop/get_product_detail_by_id?id_product=7');
    expect(r.body).toBe('{}');
    expect(r.headers['content-length']).toBe('2');
  });

  // The frame sets both the content type and the data inside its POST branch only; the body of a
  // GET spec goes no further than the description kept for the request log.
  it('never sends a body or a content-type with a GET, even when the operation built one', async () => {
    await ok('GET', '/auth/get_user_info');
    await frame.send({ method: 'GET', path: '/auth/get_user_info', body: { userId: 3 } }, Answer);
    const r = await last();
    expect(r.url).toBe('/api/auth/get_user_info');
    expect(r.body).toBe('');
    expect(r.headers['content-type']).toBeUndefined();
    expect(r.headers['content-length']).toBeUndefined();
  });

  it('sends a multipart form: text parts in order, then the one file part named after the path', async () => {
    await ok('POST', '/auth/uploadDocument');
    await frame.send(
      {
        method: 'POST',
        path: '/auth/uploadDocument',
        multipart: {
          fields: [
            ['user_id', '12'],
            ['note"\nx', 'ünï'],
          ],
          file: {
            uri: 'file:///data/user/0/cache/receipt 1.jpg',
            blob: new Blob([Buffer.from([1, 2, 3])], { type: 'image/jpeg' }),
          },
        },
      },
      Answer,
    );
    const r = await last();
    const boundary = /boundary=(.+)$/.exec(String(r.headers['content-type']))?.[1];
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps each byte to one character, so the file's bytes survive the split. Cutting at
    // the boundary leaves an empty piece before the first part and the closing dashes after the
    // last, and slice(1, -1) removes both.
    const parts = Buffer.from(r.bodyBase64, 'base64').toString('latin1').split(`--${boundary}`).slice(1, -1);
    // The quote and the line break in the second field name would otherwise end the quoted name or
    // the header line, so they arrive as %22 and %0D%0A.
    expect(parts.map((p) => /name="([^"]*)"/.exec(p)?.[1])).toEqual(['user_id', 'note%22%0D%0Ax', 'file']);
    expect(parts[2]).toContain('filename="receipt 1.jpg"');
    // The blob was given as image/jpeg; the frame re-slices it with the generic type, so the
    // caller's type does not reach the wire.
    expect(parts[2]).toContain('Content-Type: application/octet-stream');
    expect(parts[2].endsWith('\r\n\r\n\x01\x02\x03\r\n')).toBe(true);
    // The part was decoded as Latin-1 above, so it is turned back into bytes and read as UTF-8 to
    // recover the text.
    expect(Buffer.from(parts[1], 'latin1').toString('utf8')).toContain('ünï');
  });

  it('sends the headers composed when the request started, not a later change', async () => {
    await backend.override({ method: 'GET', path: '/slow', status: 200, body: {}, delayMs: 200 });
    http.defaults.headers.common.authorization = 'Bearer one';
    const pending = frame.send({ method: 'GET', path: '/slow' }, Answer);
    // A GET reaches the HTTP client without waiting for anything, so its headers are already
    // merged when send returns the pending promise, and this change comes too late for it.
    http.defaults.headers.common.authorization = 'Bearer two';
    await pending;
    expect((await last()).headers.authorization).toBe('Bearer one');
  });

  it('reads a 2xx JSON object through the answer model, telling integers from reals', async () => {
    await ok('GET', '/a', { status: 'success', code: 200.0, data: { userId: 12 }, extra: [1] });
    await expect(frame.send({ method: 'GET', path: '/a' }, Answer)).resolves.toEqual({
      status: 'success',
      code: 200,
      data: { userId: 12 },
    });
  });

  // Each failure rejects with a RestError of the kind the request helper sorts by.
  it.each<[string, Parameters<StandInBackend['override']>[0], Partial<RestError>]>([
    [
      'a 2xx whose body is empty',
      { method: 'GET', path: '/f', status: 200, raw: '' },
      { kind: 'badBody', status: 200 },
    ],
    ['a 2xx whose body is a list', { method: 'GET', path: '/f', status: 200, body: [] }, { kind: 'badBody' }],
    [
      'a 2xx whose body is JSON null',
      { method: 'GET', path: '/f', status: 200, raw: 'null', contentType: 'application/json' },
      { kind: 'badBody' },
    ],
    [
      'a 2xx whose body is not JSON',
      { method: 'GET', path: '/f', status: 200, raw: '<html>' },
      { kind: 'badBody' },
    ],
    [
      'a 2xx the reader refuses (a real as an integer)',
      { method: 'GET', path: '/f', status: 200, raw: '{"data":{"userId":12.0}}' },
      { kind: 'reader' },
    ],
    [
      'a 500 with an HTML page',
      { method: 'GET', path: '/f', status: 500, raw: '<html>oops</html>', contentType: 'text/html' },
      { kind: 'status', status: 500 },
    ],
    [
      'a 401 with an empty body',
      { method: 'GET', path: '/f', status: 401, raw: '' },
      { kind: 'status', status: 401 },
    ],
    [
      'a 401 with a JSON list',
      { method: 'GET', path: '/f', status: 401, body: ['x'] },
      { kind: 'status', status: 401 },
    ],
    [
      'a 400 with a JSON object',
      { method: 'GET', path: '/f', status: 400, body: { code: 411, message: 'gone' } },
      { kind: 'status', status: 400, body: { code: 411, message: 'gone' } },
    ],
    [
      'a dropped connection',
      { method: 'GET', path: '/f', drop: true },
      { kind: 'transport', status: undefined },
    ],
    [
      'no answer within the time-out',
      { method: 'GET', path: '/f', status: 200, body: {}, delayMs: 1500 },
      { kind: 'timeout', status: undefined },
    ],
  ])('%s', async (_name, override, expected) => {
    // Each row replaces the answer of the same path. A 2xx that is not a JSON object ends as
    // "badBody", an object the model refuses as "reader", and anything outside 200–299 as
    // "status", whatever its body holds.
    await backend.override(override);
    // A send that resolves by mistake yields undefined here, so the instance check below fails
    // instead of the test passing silently.
    const e = await frame.send({ method: 'GET', path: '/f' }, Answer).then(
      () => undefined,
      (err: unknown) => err,
    );
    expect(e).toBeInstanceOf(RestError);
    expect(e).toMatchObject(expected);
    // toMatchObject ignores keys the row does not list, so the body gets its own check: for status
    // rows without one it must be undefined, as an HTML page, an empty text or a list is not kept
    // as the error's body.
    if ((e as RestError).kind === 'status') expect((e as RestError).body).toEqual(expected.body);
  });

  // The 401 rule tells a session that ended elsewhere from refused credentials by what the request carried.
  it.each<[string, string | undefined, Partial<RequestSpec>, { withSession: boolean; credentials: boolean }]>(
    [
      ['with the session header', 'Bearer tok-1', {}, { withSession: true, credentials: false }],
      ["a guest's", undefined, {}, { withSession: false, credentials: false }],
      ['a sign-in step', undefined, { credentials: true }, { withSession: false, credentials: true }],
    ],
  )('a 401 to a request %s says what it carried', async (_what, header, spec, carried) => {
    if (header) http.defaults.headers.common.authorization = header;
    await backend.override({ method: 'POST', path: '/f', status: 401, raw: '' });
    const pending = frame.send({ method: 'POST', path: '/f', ...spec }, Answer);
    // Removed while the request is still pending, as a sign-out would do. The frame notes the
    // header before its first wait, so the error must still report withSession as true in the
    // first row.
    delete http.defaults.headers.common.authorization;
    await expect(pending).rejects.toMatchObject({ kind: 'status', status: 401, ...carried });
    // The spec's mark is the frame's alone: it is not sent.
    expect(JSON.parse((await last()).body)).toEqual({});
  });

  // Each piece that arrives re-arms the idle timer, and axios's own time-out is set to 0 for the
  // request because it would not restart with each piece.
  it('limits each wait, not the whole exchange: a slow but steady answer is read', async () => {
    // Ten pieces 150 ms apart: 1.5 s in all, with a time-out of 600 ms.
    await backend.override({
      method: 'GET',
      path: '/slow',
      status: 200,
      body: { status: 'success', pad: 'x'.repeat(200) },
      trickleMs: 150,
    });
    await expect(frame.send({ method: 'GET', path: '/slow' }, Answer)).resolves.toEqual({
      status: 'success',
    });
  });

  it('rejects with a transport failure when the connection is refused', async () => {
    // Listening on port 0 lets the system choose a free port. Closing the server before resolving
    // leaves a port that nothing listens on, so the connection is refused at once rather than
    // timing out.
    const port = await new Promise<number>((resolve) => {
      const s = net.createServer().listen(0, '127.0.0.1', () => {
        // The port is read before closing, since a closed server no longer has an address.
        const p = (s.address() as net.AddressInfo).port;
        s.close(() => resolve(p));
      });
    });
    // This second frame shares the HTTP client but has its own base URL, so only the destination
    // differs from the other tests.
    const closed = createRestFrame(http, `http://127.0.0.1:${port}/api/`);
    await expect(closed.send({ method: 'GET', path: '/x' }, Answer)).rejects.toMatchObject({
      kind: 'transport',
    });
  });
});
