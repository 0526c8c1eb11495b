/** @jest-environment node */
import { create, AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';

import { configureHttpClient, currentAuthorization } from './http_client';
import { JsonReal } from '../utils/json_value';
import { defineModel, t } from './json/schema';
import { createRestFrame, DecodedAnswer, type RequestSpec, type RestFrame } from './rest_frame';
import { startStandInBackend, type StandInBackend } from './stand_in_backend.testutil';
import { MemoryKeyValueStore } from '../platform/key_value_store.types';
import { BaseLogInterceptor, LOG_BODY_LIMIT, maskText } from './base_log_interceptor';

const Any = defineModel('Any', { status: t.text, message: t.text, code: t.number, data: t.untyped });

describe('the request log', () => {
  let backend: StandInBackend;
  let http: AxiosInstance;
  let frame: RestFrame;
  let lines: string[];

  beforeAll(async () => {
    backend = await startStandInBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    jest.useRealTimers();
    await backend.reset();
    lines = [];
    http = create({ adapter: 'http' });
    configureHttpClient(new MemoryKeyValueStore({ email: 'n@x.my', tokenLocal: 'L0CAL-bearer' }), http, (l) =>
      lines.push(l),
    ).cancel();
    frame = createRestFrame(http, backend.baseUrl);
  });

  const send = (spec: RequestSpec) => frame.send(spec, Any).catch(() => undefined);

  it('writes a sign-in request and its answer as blocks with every secret masked', async () => {
    await backend.override({
      method: 'POST',
      path: '/auth/authenticate',
      status: 200,
      body: {
        status: 'success',
        code: 200,
        data: {
          token: 'T0KEN-session',
          tokenLocal: 'L0CAL-new',
          firstname: 'Ann',
          email: 'ann@x.my',
          userId: 5,
          guid: 9,
        },
      },
    });
    await send({
      method: 'POST',
      path: '/auth/authenticate',
      body: { email: 'ann@x.my', password: 'S3CRET-pw', firebase_token: null },
    });

    const uri = `uri: ${backend.baseUrl}auth/authenticate`;
    const requestEnd = lines.indexOf('');
    const request = lines.slice(0, requestEnd + 1);
    expect(request.slice(0, 11)).toEqual([
      '*** Request ***',
      uri,
      'method: POST',
      'responseType: json',
      'followRedirects: true',
      'connectTimeout: 45000',
      'sendTimeout: 0',
      'receiveTimeout: 45000',
      'receiveDataWhenStatusError: true',
      'extra: {}',
      'headers:',
    ]);
    expect(request).toContain(' authorization: ***');
    expect(request).toContain(' content-type: application/json; charset=utf-8');
    expect(request.slice(-3)).toEqual([
      'data:',
      '{email: ann@x.my, password: ***, firebase_token: null}',
      '',
    ]);

    const answer = lines.slice(requestEnd + 1);
    expect(answer.slice(0, 4)).toEqual(['*** Response ***', uri, 'statusCode: 200', 'headers:']);
    expect(answer.slice(-3)).toEqual([
      'Response Text:',
      '{"status":"success","code":200,"data":{"token":"***","tokenLocal":"***","firstname":"***","email":"ann@x.my","userId":5,"guid":9}}',
      '',
    ]);
    expect(lines.join('\n')).not.toMatch(/S3CRET|T0KEN|L0CAL/);
  });

  // Wherever a secret travels, the log holds "***" in its place.
  it.each<[string, RequestSpec, { status: number; body?: unknown; raw?: string }]>([
    [
      'password change and account bodies',
      {
        method: 'POST',
        path: '/auth/update_user_password',
        body: {
          current_password: 'S3CRET-a',
          new_password: 'S3CRET-b',
          confirm_password: 'S3CRET-b',
          token: 'T0KEN-x',
          guid: 9,
        },
      },
      { status: 200, body: {} },
    ],
    [
      'one-time codes and social sign-in credentials',
      {
        method: 'POST',
        path: '/auth/mobile_no_login',
        body: {
          mobile: '0123',
          otp: 'S3CRET-1234',
          nested: {
            verification_code: 'S3CRET-99',
            id_token: 'T0KEN-g',
            google_id: 'S3CRET-g',
            apple_id: 'S3CRET-a',
          },
        },
      },
      { status: 200, body: { data: [{ tokenLocal: 'L0CAL-in-list' }] } },
    ],
    [
      'mobile numbers in the verification and address bodies and answers',
      {
        method: 'POST',
        path: '/auth/create_update_address',
        body: { mobile: 'S3CRET-0123456789', phone_mobile: 'S3CRET-0198887766' },
      },
      {
        status: 200,
        body: {
          data: {
            user_info: { mobile_no: 'S3CRET-60123456789' },
            user_address: [{ phone: 'S3CRET-60197654321' }],
          },
        },
      },
    ],
    [
      'a token in the address and in answer texts',
      {
        method: 'GET',
        path: '/event/page?tokenLocal=L0CAL-path',
        query: [
          ['token', 'T0KEN-q'],
          ['otp', 'S3CRET-q'],
          ['page', 1],
        ],
      },
      { status: 200, body: { data: { url: 'https://w/p?token=T0KEN-u&id=1', note: 'Bearer L0CAL-note' } } },
    ],
    [
      'a failure whose answer is not a JSON object',
      { method: 'GET', path: '/x' },
      { status: 401, raw: '[{"token": "T0KEN-arr", "otp": 1234567}] or password: S3CRET-map' },
    ],
  ])('%s', async (_name, spec, answer) => {
    const path = spec.path.split('?')[0];
    await backend.override({ method: spec.method, path, ...answer });
    await send(spec);
    const log = lines.join('\n');
    expect(log).not.toMatch(/S3CRET|T0KEN|L0CAL|1234567/);
    expect(log).toContain('***');
  });

  it('writes a failure block with the answer part for a 401, and without one for a time-out', async () => {
    await backend.override({ method: 'GET', path: '/f', status: 401, raw: '' });
    await send({ method: 'GET', path: '/f' });
    const failure = lines.slice(lines.indexOf(''));
    expect(failure[1]).toBe('*** AxiosError ***:');
    expect(failure[2]).toBe(`uri: ${backend.baseUrl}f`);
    expect(failure[3]).toMatch(
      /^AxiosError \[ERR_BAD_REQUEST\]: Request failed with status code 401\n\s+at /,
    );
    expect(failure).toContain('statusCode: 401');
    // The empty body is one empty line, then the answer part's and the block's empty entries.
    expect(failure.slice(-4)).toEqual(['Response Text:', '', '', '']);

    lines.length = 0;
    http.defaults.timeout = 100;
    await backend.override({ method: 'GET', path: '/f', status: 200, body: {}, delayMs: 500 });
    await send({ method: 'GET', path: '/f' });
    const timeout = lines.slice(lines.indexOf('') + 1);
    expect(timeout[0]).toBe('*** AxiosError ***:');
    expect(timeout[2]).toBe('AxiosError [ECONNABORTED]: timeout of 100ms exceeded');
    expect(timeout).not.toContain('statusCode: 200');
    expect(timeout[timeout.length - 1]).toBe('');
    expect(timeout).toHaveLength(4);
  });

  it('writes a 2xx answer that is not an object as a failure with its text', async () => {
    await backend.override({ method: 'GET', path: '/f', status: 200, body: [] });
    await send({ method: 'GET', path: '/f' });
    const failure = lines.slice(lines.indexOf('') + 1);
    expect(failure[0]).toBe('*** RestError ***:');
    expect(failure[2]).toMatch(/^RestError \[badBody\]: The answer body is not a JSON object/);
    expect(failure.slice(-3)).toEqual(['[]', '', '']);
  });

  // A reader failure names the field it refused; when that field holds a secret, its value stays out.
  it.each([
    ['a number for a text', { tokenLocal: 987654321, otp: 'fine' }],
    ['a real for a text', { otp: 987654321.5 }],
    ['a boolean for a text', { token: true, tokenLocal: 987654321 }],
    ['a list for a text', { token: ['T0KEN-in-list'] }],
    ['an object for a text', { otp: { value: 'S3CRET-otp' } }],
  ])('keeps a secret out of the failure line of a refused answer: %s', async (_name, data) => {
    const Session = defineModel('Session', {
      token: t.text,
      tokenLocal: t.text,
      otp: t.text,
      userId: t.integer,
    });
    const Login = defineModel('Login', { status: t.text, data: t.object(Session) });
    await backend.override({
      method: 'POST',
      path: '/auth/authenticate',
      status: 200,
      body: { status: 'success', data },
    });
    await frame.send({ method: 'POST', path: '/auth/authenticate', body: {} }, Login).catch(() => undefined);
    const failure = lines.slice(lines.indexOf('') + 1);
    expect(failure[2]).toMatch(/^RestError \[reader\]: The answer could not be read: Login\.data\./);
    expect(lines.join('\n')).not.toMatch(/987654321|T0KEN|S3CRET/);
  });

  it('logs the body a GET built but does not send, and an upload without its file', async () => {
    await backend.override({ method: 'GET', path: '/auth/get_user_info', status: 200, body: {} });
    await send({ method: 'GET', path: '/auth/get_user_info', body: { userId: 5, grade: new JsonReal(4) } });
    expect(lines).toContain('{userId: 5, grade: 4.0}');
    expect(lines.slice(0, lines.indexOf(''))).not.toContain(' content-type: application/json; charset=utf-8');

    lines.length = 0;
    await backend.override({ method: 'POST', path: '/auth/upload_img', status: 200, body: {} });
    await send({
      method: 'POST',
      path: '/auth/upload_img',
      multipart: {
        fields: [['type', 'review']],
        file: { uri: '/tmp/p.jpg', blob: new Blob(['FILE-BYTES']) },
      },
    });
    expect(lines).toContain(' content-type: application/json; charset=utf-8');
    expect(lines).toContain('FormData(fields: [type], file: p.jpg)');
    expect(lines.join('\n')).not.toContain('FILE-BYTES');
  });

  it('joins a header with two values by CR LF TAB', () => {
    const out: string[] = [];
    const response = {
      status: 200,
      headers: new AxiosHeaders({ vary: ['Origin', 'Accept'] } as never),
      config: { url: 'http://h/api/x', headers: new AxiosHeaders() },
      data: new DecodedAnswer('{}', {}),
    } as unknown as AxiosResponse;
    new BaseLogInterceptor(undefined, (l) => out.push(l)).onResponse(response);
    expect(out).toContain(' vary: Origin\r\n\tAccept');
  });

  it('masks bearer values and secret pairs in free text', () => {
    expect(maskText('authorization: Bearer abc.def, ok')).toBe('authorization: ***, ok');
    expect(maskText('{"Password" : "x\\"y", "name":"n"}')).toBe('{"Password" : "***", "name":"n"}');
    expect(maskText('/api/x?a=1&tokenLocal=zz#f')).toBe('/api/x?a=1&tokenLocal=***#f');
    expect(
      maskText('https://w/override_auth_event/process_event_auth?auth_token=a1&auth_token_local=b2&guid=9'),
    ).toBe('https://w/override_auth_event/process_event_auth?auth_token=***&auth_token_local=***&guid=9');
    expect(maskText('sent otp = 1234, password: my pass}')).toBe('sent otp = ***, password: ***}');
    expect(maskText('{guid: 9, passport: x, token_type: y}')).toBe('{guid: 9, passport: x, token_type: y}');
  });
});

describe('start-up configuration of the HTTP client', () => {
  it('sets time-outs and the stored session header, repeats it after 500 ms and adds the log once', () => {
    jest.useFakeTimers();
    const http = create();
    const store = new MemoryKeyValueStore({ email: 'n@x.my' });
    configureHttpClient(store, http, () => undefined);
    expect(http.defaults.timeout).toBe(45000);
    expect(currentAuthorization(http)).toBeUndefined();

    void store.setString('tokenLocal', 'later');
    jest.advanceTimersByTime(499);
    expect(currentAuthorization(http)).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(currentAuthorization(http)).toBe('Bearer later');

    configureHttpClient(store, http, () => undefined);
    expect(currentAuthorization(http)).toBe('Bearer later');
    const handlers = (http.interceptors.request as unknown as { handlers: unknown[] }).handlers.filter(
      Boolean,
    );
    expect(handlers).toHaveLength(1);
    jest.useRealTimers();
  });

  it('adds no request log when told there is none, as in a production build', () => {
    const http = create();
    configureHttpClient(new MemoryKeyValueStore({ email: 'n@x.my', tokenLocal: 'T' }), http, null).cancel();
    const handlers = (http.interceptors.request as unknown as { handlers: unknown[] }).handlers.filter(
      Boolean,
    );
    expect(handlers).toHaveLength(0);
    expect(currentAuthorization(http)).toBe('Bearer T');
  });
});

describe('secrets the log must not show', () => {
  const logOf = (fn: (i: BaseLogInterceptor) => void): string => {
    const out: string[] = [];
    fn(new BaseLogInterceptor(undefined, (l) => out.push(l)));
    return out.join('\n');
  };
  const request = (url: string, body: unknown) =>
    logOf((i) =>
      i.onRequest({ url, method: 'post', headers: new AxiosHeaders(), data: JSON.stringify(body) } as never),
    );
  const answer = (json: Record<string, unknown>) =>
    logOf((i) =>
      i.onResponse({
        status: 200,
        headers: new AxiosHeaders(),
        config: { url: 'http://h/api/x', headers: new AxiosHeaders() },
        data: new DecodedAnswer(JSON.stringify(json), json as never),
      } as unknown as AxiosResponse),
    );

  it.each<[string, () => string]>([
    [
      'the push token in a login body',
      () => request('http://h/api/auth/authenticate', { email: 'a@b.my', firebase_token: 'S3CRET-fcm' }),
    ],
    ['the stored push token under its own key', () => request('http://h/api/x', { FCMtoken: 'S3CRET-fcm' })],
    [
      'a key spelled with dashes holding separators',
      () => request('http://h/api/x', { 'new-password': 'S3CRET-a,S3CRET-b' }),
    ],
    [
      'a key in another case and spelling',
      () => request('http://h/api/x', { NEW_PASSWORD: 'S3CRET-a', newPassword: 'S3CRET-b' }),
    ],
    [
      'percent-encoded query keys',
      () => request('http://h/api/x?pass%77ord=S3CRET-1&%74oken=S3CRET-2&id%5Ftoken=S3CRET-3&a=1', {}),
    ],
    ['a push token in the address', () => request('http://h/api/x?firebase_token=S3CRET-1', {})],
    [
      'JSON text inside an answer string',
      () => answer({ data: { payload: '{"token":"S3CRET-t","tokenLocal":"S3CRET-l"}' } }),
    ],
    ['JSON text inside a request string', () => request('http://h/api/x', { note: '{"otp":"S3CRET-otp"}' })],
    ['a pair text inside an answer string', () => answer({ message: 'password: S3CRET-p, ok' })],
    [
      'the payment hash in the cancel request and the checkout answer',
      () =>
        request('http://h/api/eshop/cancel_payment', { payment_hash: 'S3CRET-h' }) +
        answer({ data: { payment_hash: 'S3CRET-h2', total: '12.00' } }),
    ],
    [
      'profile values: names and birthday',
      () =>
        request('http://h/api/x', { first_name: 'S3CRET-f', last_name: 'S3CRET-l', birthday: 'S3CRET-b' }),
    ],
    [
      'the family form: due date and the children',
      () => request('http://h/api/x', { edd: 'S3CRET-e', kid_name_1: 'S3CRET-n', kid_dob_6: 'S3CRET-d' }),
    ],
    [
      'the profile answer',
      () =>
        answer({
          data: {
            firstname: 'S3CRET-f',
            lastname: 'S3CRET-l',
            childname2: 'S3CRET-c',
            childbirthyear3: 'S3CRET-y',
          },
        }),
    ],
    ['a baby record', () => request('http://h/api/x', { baby_name: 'S3CRET-n', baby_dob: 'S3CRET-d' })],
    [
      'the push token in an answer',
      () => answer({ data: { firebase_token: 'S3CRET-fcm', FCMtoken: 'S3CRET-x' } }),
    ],
  ])('%s', (_name, log) => {
    const text = log();
    expect(text).not.toContain('S3CRET');
    expect(text).toContain('***');
  });

  it.each([
    ['X-Auth-Token', 'S3CRET-a'],
    ['X-Refresh-Token', 'S3CRET-r'],
    ['X-Api-Key', 'S3CRET-k'],
  ])('masks the request header %s', (name, value) => {
    const headers = new AxiosHeaders();
    headers.set(name, value);
    headers.set('Accept', 'application/json');
    const text = logOf((i) => i.onRequest({ url: 'http://h/api/x', method: 'get', headers } as never));
    expect(text).not.toContain('S3CRET');
    expect(text).toContain(`${name.toLowerCase()}: ***`);
    expect(text).toContain('application/json');
  });

  it.each<[string, string]>([
    ['/x?api_key=k1&session=s2&sid=s3&page=2', '/x?api_key=***&session=***&sid=***&page=2'],
    ['/x?apiKey=k1&SID=s3&side=4', '/x?apiKey=***&SID=***&side=4'],
    ['{"New-Password":"x","name":"n"}', '{"New-Password":"***","name":"n"}'],
    ['{\\"token\\":\\"abc\\",\\"name\\":\\"n\\"}', '{\\"token\\":\\"***\\",\\"name\\":\\"n\\"}'],
    ['/x?pass%77ord=1&b=2', '/x?pass%77ord=***&b=2'],
    ['/x?FCMtoken=abc', '/x?FCMtoken=***'],
    ['{guid: 9, token: null, passport: x}', '{guid: 9, token: null, passport: x}'],
  ])('masks %p whole', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it('writes at most the first few kilobytes of a body, with its length', () => {
    const big = { status: 'success', data: 'x'.repeat(100_000) };
    const lines = answer(big).split('\n');
    const body = lines[lines.indexOf('Response Text:') + 1];
    expect(body.length).toBeLessThan(LOG_BODY_LIMIT + 100);
    expect(body.endsWith(`… (${JSON.stringify(big).length} characters in all)`)).toBe(true);
    const sent = request('http://h/api/x', { text: 'y'.repeat(50_000) }).split('\n');
    expect(sent[sent.indexOf('data:') + 1]).toMatch(/^\{text: y+… \(50008 characters in all\)$/);
  });
});
