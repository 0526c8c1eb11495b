/**
 * Writes every backend request, answer and failure of the shared HTTP client to the developer log, as blocks
 * of lines. It never changes, holds back or answers a request: each hook writes its block and passes the
 * request, answer or failure on unchanged. Each block is written synchronously, so blocks never interleave.
 *
 * Secrets never reach the log: the "authorization" and cookie headers, passwords, session tokens, one-time
 * codes and sign-in credentials are written as "***", in bodies and answers at any depth, in addresses that
 * carry them as query values, and in any text that holds them as a JSON pair or a bearer value. Profile and
 * health values (names, birthdays, the due date, the children's names and birth dates) are masked the same way.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { JsonReal, stringifyJson, type JsonValue } from '../utils/json_value';
import { DecodedAnswer, RestError, isJsonObject, joinUrl, type RawAnswer } from './rest_frame';
import { logger } from '../platform/logger';

const MASK = '***';

/**
 * Keys whose values are secrets wherever they appear: in bodies and answers at any depth, as query values and
 * as pairs inside texts. A key is compared without regard to case, "_" or "-", so "new-password", "NEW_PASSWORD"
 * and "newPassword" are all the same key. This one list decides for the JSON keys and for the text patterns.
 */
const SECRET_KEYS: ReadonlySet<string> = new Set(
  [
    'password',
    'confirm_password',
    'current_password',
    'new_password',
    'pass',
    'token',
    'tokenLocal',
    'otp',
    'verification_code',
    'id_token',
    'apple_id',
    'google_id',
    'authorization',
    'access_token',
    'refresh_token',
    'auth_token',
    'auth_token_local',
    // The device's push token.
    'firebase_token',
    'FCMtoken',
    // Mobile numbers: the sign-in, verification, profile and address bodies and answers carry them.
    'mobile',
    'mobile_no',
    'phone',
    'phone_mobile',
    // API keys and session ids, as query values or body keys.
    'api_key',
    'session',
    'sid',
    // The payment page's hash: the checkout answer, the cancel request.
    'payment_hash',
    // Profile and health values.
    'first_name',
    'last_name',
    'firstname',
    'lastname',
    'fullname',
    'birthday',
    'dob',
    'edd',
    'baby_name',
    'baby_dob',
  ].map((k) => normalKey(k)),
);

/** Numbered profile keys of the family form and the profile answer ("kid_name_1", "childbirthyear2"). */
const NUMBERED_PERSONAL_KEY = /^(kidname|kiddob|childname|childbirthyear)\d+$/;

function normalKey(k: string): string {
  return k.replace(/[_-]/g, '').toLowerCase();
}

/** Headers whose values are secrets. */
const SECRET_HEADERS: ReadonlySet<string> = new Set([
  'authorization',
  'cookie',
  'set-cookie',
  'proxy-authorization',
  'x-auth-token',
  'x-refresh-token',
  'x-api-key',
]);

const isSecretKey = (k: string): boolean => {
  const n = normalKey(k);
  return SECRET_KEYS.has(n) || NUMBERED_PERSONAL_KEY.test(n);
};

function decodedKey(k: string): string {
  try {
    return decodeURIComponent(k.replace(/\+/g, ' '));
  } catch {
    return k;
  }
}

/** `?token=…` / `&otp=…` in an address; the key is percent-decoded before it is judged ("pass%77ord"). */
const QUERY_PAIR = /([?&;])([^=&#\s"'<>?;]+)=([^&#\s"'<>]*)/g;
/** `"password":"…"` / `"otp": 1234` in JSON-looking text, also escaped inside a JSON string (`\"otp\":\"1\"`). */
const JSON_PAIR =
  /((\\?)"((?:[^"\\]|\\.)*?)\2"\s*:\s*)(\2"(?:[^"\\]|\\(?!")|\\")*?\2"|-?[\d.eE+-]+|true|false)/g;
/** `password: …` / `otp=…` in the map text form or free text, up to the next separator. */
const MAP_PAIR =
  /((?:^|[^A-Za-z0-9_%-])([A-Za-z][A-Za-z0-9_-]*)\s*[:=]\s*)(?!\*\*\*|null(?:[,;&}\]\s]|$))([^,;&}\]\s][^,;&}\]]*)/g;
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;

/** Masks secrets inside a free text (a line of an answer, an address, an error message). */
export function maskText(text: string): string {
  if (text === '') return text;
  return text
    .replace(BEARER, `$1 ${MASK}`)
    .replace(QUERY_PAIR, (all, sep: string, key: string) =>
      isSecretKey(decodedKey(key)) ? `${sep}${key}=${MASK}` : all,
    )
    .replace(JSON_PAIR, (all, head: string, quote: string, key: string) =>
      isSecretKey(jsonKey(key)) ? `${head}${quote}"${MASK}${quote}"` : all,
    )
    .replace(MAP_PAIR, (all, head: string, key: string) => (isSecretKey(key) ? `${head}${MASK}` : all));
}

function jsonKey(raw: string): string {
  try {
    return JSON.parse(`"${raw.replace(/\\"/g, '"').replace(/"/g, '\\"')}"`) as string;
  } catch {
    return raw;
  }
}

/** A copy of a JSON value with every secret key's value replaced by "***", at any depth. */
function maskJson(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(maskJson);
  if (v !== null && typeof v === 'object' && !(v instanceof JsonReal)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v as Record<string, unknown>)) {
      out[k] = isSecretKey(k) && x !== null && x !== undefined ? MASK : maskJson(x);
    }
    return out;
  }
  return typeof v === 'string' ? maskText(v) : v;
}

/** The log writes at most this many characters of any body, then notes the whole length. */
export const LOG_BODY_LIMIT = 4096;

/** A body's text for the log: at most `LOG_BODY_LIMIT` characters, and the length when it was cut. */
function cutBody(text: string, length = text.length): string {
  if (length <= LOG_BODY_LIMIT && text.length <= LOG_BODY_LIMIT) return text;
  return `${text.slice(0, LOG_BODY_LIMIT)}… (${length} characters in all)`;
}

/** The map text form: {name: value, …}; lists as [a, b]; texts as they are; absent as null. */
function mapText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof JsonReal) return Number.isInteger(v.value) ? `${v.value}.0` : String(v.value);
  if (Array.isArray(v)) return `[${v.map(mapText).join(', ')}]`;
  if (typeof v === 'object') {
    return `{${Object.entries(v as Record<string, unknown>)
      .map(([k, x]) => `${k}: ${mapText(x)}`)
      .join(', ')}}`;
  }
  return String(v);
}

interface LogSwitches {
  request: boolean;
  requestHeader: boolean;
  requestBody: boolean;
  responseHeader: boolean;
  responseBody: boolean;
  error: boolean;
}

export const ALL_LOG_SWITCHES: Readonly<LogSwitches> = Object.freeze({
  request: true,
  requestHeader: true,
  requestBody: true,
  responseHeader: true,
  responseBody: true,
  error: true,
});

/** The developer log: the request log's own channel (debug level of the console logger). */
export type DeveloperLog = (line: string) => void;
export const developerLog: DeveloperLog = (line) => logger.d(line);

interface AnswerView {
  url: string;
  status: number;
  redirect?: string;
  headers: Record<string, unknown>;
  text: string;
  json?: JsonValue;
}

function headerEntries(h: unknown): [string, unknown][] {
  if (!h) return [];
  const plain =
    typeof (h as { toJSON?: unknown }).toJSON === 'function'
      ? (h as { toJSON(): Record<string, unknown> }).toJSON()
      : (h as Record<string, unknown>);
  return Object.entries(plain).filter(([, v]) => v !== undefined && v !== null && v !== false);
}

function requestUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  if (config.frameMeta) return config.frameMeta.url;
  const url = config.url ?? '';
  return config.baseURL && !/^https?:/.test(url) ? joinUrl(config.baseURL, url) : url;
}

function finalUrl(request: unknown, requested: string): string | undefined {
  const r = request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  const u = r?.responseURL || r?.res?.responseUrl;
  return u && u !== requested ? u : undefined;
}

function decodedOf(data: unknown): { text: string; json?: JsonValue } {
  if (data instanceof DecodedAnswer) return { text: data.text, json: data.json };
  if (typeof data === 'string') return { text: data };
  if (data === undefined || data === null) return { text: '' };
  try {
    return { text: JSON.stringify(data), json: data as JsonValue };
  } catch {
    return { text: String(data) };
  }
}

function viewOfResponse(res: AxiosResponse): AnswerView {
  const url = requestUrl(res.config);
  return {
    url,
    status: res.status,
    redirect: finalUrl(res.request, url),
    headers: Object.fromEntries(headerEntries(res.headers)),
    ...decodedOf(res.data),
  };
}

function viewOfRaw(raw: RawAnswer, url: string): AnswerView {
  return {
    url,
    status: raw.status,
    redirect: raw.redirect,
    headers: Object.fromEntries(headerEntries(raw.headers)),
    text: raw.text,
    json: raw.json,
  };
}

/**
 * An answer's body for the log: a JSON object as compact JSON with secret keys masked and secrets inside its
 * texts masked too (a text may carry JSON of its own), else the text itself; either cut to the limit.
 */
function answerText(a: AnswerView): string {
  if (isJsonObject(a.json)) {
    try {
      const text = stringifyJson(a.json, {
        maskKey: isSecretKey,
        mask: MASK,
        maskString: maskText,
        maxLength: LOG_BODY_LIMIT + 1,
      });
      return cutBody(text, Math.max(text.length, a.text.length));
    } catch {
      // Nested too deep to write: the text as it came, masked line by line when it is written.
    }
  }
  return cutBody(a.text);
}

export class BaseLogInterceptor {
  readonly switches: LogSwitches;

  constructor(
    switches: Partial<LogSwitches> = ALL_LOG_SWITCHES,
    private readonly write: DeveloperLog = developerLog,
  ) {
    this.switches = { ...ALL_LOG_SWITCHES, ...switches };
  }

  /** Adds the three hooks to an axios instance. */
  attach(http: AxiosInstance): void {
    http.interceptors.request.use((c) => this.onRequest(c), undefined, { synchronous: true });
    http.interceptors.response.use(
      (r) => this.onResponse(r),
      (e: unknown) => this.onError(e),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.guard(() => this.writeRequest(config));
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.guard(() => {
      const lines = ['*** Response ***'];
      this.answerLines(viewOfResponse(response), lines);
      this.flush(lines);
    });
    return response;
  }

  onError(error: unknown): Promise<never> {
    this.guard(() => this.writeError(error));
    return Promise.reject(error);
  }

  // A failure to write the log must never change what happens to the request.
  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      logger.w('request log failed', e instanceof Error ? e.message : String(e));
    }
  }

  private flush(lines: string[]): void {
    for (const line of lines) this.write(maskText(line));
  }

  private pair(name: string, value: unknown): string {
    return `${name}: ${mapText(value)}`;
  }

  private writeRequest(config: InternalAxiosRequestConfig): void {
    const s = this.switches;
    const lines = ['*** Request ***', this.pair('uri', requestUrl(config))];
    if (s.request) {
      lines.push(
        this.pair('method', (config.method ?? 'get').toUpperCase()),
        this.pair('responseType', config.frameMeta ? 'json' : (config.responseType ?? 'json')),
        this.pair('followRedirects', (config.maxRedirects ?? 5) > 0),
        this.pair('connectTimeout', config.frameMeta?.timeoutMs ?? config.timeout ?? 0),
        this.pair('sendTimeout', 0),
        this.pair('receiveTimeout', config.frameMeta?.timeoutMs ?? config.timeout ?? 0),
        this.pair('receiveDataWhenStatusError', true),
        this.pair('extra', {}),
      );
    }
    if (s.requestHeader) {
      lines.push('headers:');
      for (const [name, value] of headerEntries(config.headers)) {
        const n = name.toLowerCase();
        lines.push(` ${this.pair(n, SECRET_HEADERS.has(n) ? MASK : value)}`);
      }
    }
    if (s.requestBody) {
      lines.push('data:');
      const data = config.frameMeta ? config.frameMeta.logData : config.data;
      let text: string;
      if (typeof data === 'string' && !config.frameMeta) {
        try {
          text = mapText(maskJson(JSON.parse(data)));
        } catch {
          text = data;
        }
      } else if (typeof data === 'string') {
        text = data;
      } else if (data === undefined || data === null) {
        text = '{}';
      } else if (typeof FormData !== 'undefined' && data instanceof FormData) {
        text = 'FormData';
      } else {
        text = mapText(maskJson(data));
      }
      lines.push(...cutBody(text).split('\n'));
    }
    lines.push('');
    this.flush(lines);
  }

  private answerLines(a: AnswerView, lines: string[]): void {
    lines.push(this.pair('uri', a.url), this.pair('statusCode', a.status));
    if (a.redirect) lines.push(this.pair('redirect', a.redirect));
    if (this.switches.responseHeader) {
      lines.push('headers:');
      for (const [name, value] of Object.entries(a.headers)) {
        const values = Array.isArray(value) ? value.map(String) : [String(value)];
        const shown = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : values.join('\r\n\t');
        lines.push(` ${name}: ${shown}`);
      }
    }
    if (this.switches.responseBody) {
      lines.push('Response Text:');
      lines.push(...answerText(a).split('\n'));
    }
    lines.push('');
  }

  private writeError(error: unknown): void {
    if (!this.switches.error) return;
    const e = error as Partial<AxiosError> &
      Partial<RestError> & { name?: string; message?: string; stack?: string };
    const config = (e as AxiosError).config as InternalAxiosRequestConfig | undefined;
    const url = error instanceof RestError ? (error.url ?? '') : requestUrl(config);
    // The request frame aborts a request that stays silent for the time-out: that is a time-out, not a cancel.
    const timedOut = config?.frameMeta?.timedOut === true;
    const name = timedOut ? 'AxiosError' : (e?.name ?? 'Error');
    const code = timedOut
      ? 'ECONNABORTED'
      : ((e as AxiosError).code ?? (error instanceof RestError ? error.kind : undefined));
    const message = timedOut
      ? `timeout of ${config?.frameMeta?.timeoutMs}ms exceeded`
      : (e?.message ?? String(error));
    // A stack's first line repeats the name and message; the trace follows it.
    const head = `${name}: ${message}`;
    const stackLines = !timedOut && e?.stack ? e.stack.split('\n') : [];
    const trace = stackLines[0] === head ? stackLines.slice(1) : stackLines;
    const lines = [
      `*** ${name} ***:`,
      `uri: ${url}`,
      `${name}${code ? ` [${code}]` : ''}: ${message}${trace.length ? `\n${trace.join('\n')}` : ''}`,
    ];
    let answer: AnswerView | undefined;
    if (error instanceof RestError && error.answer) answer = viewOfRaw(error.answer, url);
    else if ((e as AxiosError).response) answer = viewOfResponse((e as AxiosError).response as AxiosResponse);
    if (answer) this.answerLines(answer, lines);
    lines.push('');
    this.flush(lines);
  }
}
