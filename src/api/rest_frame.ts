/**
 * The request frame that every backend operation goes through: it composes the URL, the query string and the
 * body of a `RequestSpec`, sends it with the shared axios instance, and reads the answer with the operation's
 * answer model. Every failure rejects with a `RestError` whose `kind` tells the request helper what happened,
 * and which says whether the request carried the session (the "authorization" header) and whether it offered
 * credentials (a sign-in or registration step): the helper's 401 rule tells them apart.
 */
import {
  isAxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosRequestTransformer,
  type AxiosResponseTransformer,
  type RawAxiosResponseHeaders,
} from 'axios';

import { parseJson, stringifyJson, JsonReal, type JsonObject, type JsonValue } from '../utils/json_value';
import type { Model } from './json/schema';
import { maxAnswerBytes } from '../utils/config';

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;

/** A file for a multipart upload: a local URI on devices; on the web a Blob/File may be given too. */
export interface UploadFile {
  uri: string;
  name?: string;
  blob?: Blob;
}

export interface RequestSpec {
  method: 'GET' | 'POST';
  /** Begins with "/"; joined to the base URL (may carry a fixed query, as "/x?eventType=program"). */
  path: string;
  /** Query keys in declared order; list values repeat the key. */
  query?: readonly (readonly [string, QueryValue])[];
  /** Remove query entries whose value is absent (operations whose query values are optional). */
  dropAbsentQuery?: boolean;
  /** A POST's JSON body (already written by the body's writer); a POST without one sends {}. A GET sends none. */
  body?: JsonObject;
  /** A multipart upload: text parts in order, then the one part "file". */
  multipart?: { fields: readonly (readonly [string, string])[]; file: UploadFile };
  /** The request offers credentials (a sign-in or registration step): a 401 refuses them, nothing more. */
  credentials?: boolean;
}

export interface RestFrame {
  /** Sends the request and reads the 2xx JSON object answer with `answer`; rejects on any failure. */
  send<R>(spec: RequestSpec, answer: Model<R>): Promise<R>;
  /** The full URL a request goes to. */
  url(spec: RequestSpec): string;
}

// ---------------------------------------------------------------------------------------------------------
// Failures

/**
 * - `status`: an answer outside 200–299 (`status`, and `body` when it decoded to a JSON object);
 * - `timeout`: no connection or no data within the time-out;
 * - `transport`: no answer at all (refused or dropped connection, bad address);
 * - `badBody`: a 2xx answer that is empty, not JSON, or JSON but not an object;
 * - `reader`: a 2xx JSON object that the answer model refused (`cause` is the `JsonReadError`).
 */
type RestFailureKind = 'status' | 'timeout' | 'transport' | 'badBody' | 'reader';

/** The answer as it came off the wire, kept on failures for the request log. */
export interface RawAnswer {
  readonly status: number;
  readonly headers: RawAxiosResponseHeaders;
  /** The body decoded as UTF-8; "" for an empty body. */
  readonly text: string;
  /** The parsed body, when the text was JSON. */
  readonly json?: JsonValue;
  /** The final address when the answer came after a redirect. */
  readonly redirect?: string;
}

export class RestError extends Error {
  readonly kind: RestFailureKind;
  /** The HTTP status, when an answer arrived. */
  readonly status?: number;
  /** The answer body when it decoded to a JSON object (status failures only). */
  readonly body?: JsonObject;
  readonly answer?: RawAnswer;
  readonly url?: string;
  override readonly cause?: unknown;
  /** The request was sent with the session's "authorization" header. */
  readonly withSession: boolean;
  /** The request offered credentials (`RequestSpec.credentials`). */
  readonly credentials: boolean;

  constructor(
    kind: RestFailureKind,
    message: string,
    init: {
      answer?: RawAnswer;
      url?: string;
      cause?: unknown;
      withSession?: boolean;
      credentials?: boolean;
    } = {},
  ) {
    super(message);
    this.name = 'RestError';
    this.kind = kind;
    this.answer = init.answer;
    this.status = init.answer?.status;
    this.url = init.url;
    this.cause = init.cause;
    this.withSession = init.withSession === true;
    this.credentials = init.credentials === true;
    if (kind === 'status' && init.answer && isJsonObject(init.answer.json)) this.body = init.answer.json;
  }

  /** A failure of the HTTP exchange itself (status, time-out, transport); the request helper examines only these. */
  get isHttpClientError(): boolean {
    return this.kind === 'status' || this.kind === 'timeout' || this.kind === 'transport';
  }
}

export function isRestError(e: unknown): e is RestError {
  return e instanceof RestError;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof JsonReal);
}

// ---------------------------------------------------------------------------------------------------------
// URL and query

/** Replaces lone surrogates, which no encoding can carry, with U+FFFD. */
function wellFormed(s: string): string {
  return s.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** Form encoding: unreserved characters stay, a space becomes "+", everything else is percent-encoded UTF-8. */
function encodeFormComponent(s: string): string {
  return encodeURIComponent(wellFormed(s))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function scalarText(v: QueryScalar): string {
  return typeof v === 'string' ? v : String(v);
}

/** The encoded query string (without "?") of a spec's query entries. */
export function encodeQuery(query: RequestSpec['query'] = [], dropAbsent = false): string {
  const pairs: string[] = [];
  for (const [key, value] of query) {
    if (value === null || value === undefined) {
      if (!dropAbsent) pairs.push(encodeFormComponent(key));
      continue;
    }
    const k = encodeFormComponent(key);
    if (Array.isArray(value)) {
      for (const item of value as readonly QueryScalar[])
        pairs.push(`${k}=${encodeFormComponent(scalarText(item))}`);
    } else {
      pairs.push(`${k}=${encodeFormComponent(scalarText(value as QueryScalar))}`);
    }
  }
  return pairs.filter((p) => p.trim() !== '').join('&');
}

/** RFC 3986 removal of "." and ".." path segments. */
function removeDotSegments(path: string): string {
  if (!/(^|\/)\.\.?(\/|$)/.test(path)) return path;
  const out: string[] = [];
  const segments = path.split('/');
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i];
    const last = i === segments.length - 1;
    if (seg === '.') {
      if (last) out.push('');
    } else if (seg === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else {
      out.push(seg);
    }
  }
  return out.join('/');
}

function resolveDots(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(.*)$/.exec(url);
  if (!m) return url;
  return m[1] + removeDotSegments(m[2]) + m[3];
}

/**
 * Joins the base URL and a path: doubled slashes after the scheme are collapsed (the base ends in "/api/" and
 * every path begins with "/"); the query follows "?", or "&" when the path already carries one.
 */
export function joinUrl(baseUrl: string, path: string, queryString = ''): string {
  let text: string;
  if (/^https?:/.test(path)) {
    text = path;
  } else {
    text = baseUrl + path;
    const pieces = text.split(':/');
    if (pieces.length === 2) text = `${pieces[0]}:/${pieces[1].replace(/\/\//g, '/')}`;
  }
  if (queryString) text += (text.includes('?') ? '&' : '?') + queryString;
  return resolveDots(text);
}

// ---------------------------------------------------------------------------------------------------------
// Sending

/** What the frame knows about a request; carried on the axios config for the request log. */
class RequestMeta {
  constructor(
    readonly spec: RequestSpec,
    readonly url: string,
    /** The body as the log shows it: the JSON map (also for a GET, which sends none) or a form description. */
    readonly logData: JsonObject | string,
    /** The connect and receive time-out in milliseconds (0: none). */
    readonly timeoutMs = 0,
  ) {}
  /** Set when the request was aborted because nothing arrived within the time-out. */
  timedOut = false;
}

/** Aborts a request when no progress was seen for `ms`: armed at the start and again at each progress event. */
class IdleWatchdog {
  private timer: ReturnType<typeof setTimeout> | undefined;
  fired = false;

  constructor(
    private readonly ms: number,
    private readonly meta: RequestMeta,
    private readonly controller: AbortController,
  ) {}

  readonly arm = (): void => {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.fired = true;
      this.meta.timedOut = true;
      this.controller.abort();
    }, this.ms);
  };

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by the request frame. */
    frameMeta?: RequestMeta;
  }
}

/** A decoded answer body as the response transformer leaves it on `response.data`. */
export class DecodedAnswer<R = unknown> {
  constructor(
    readonly text: string,
    readonly json: JsonValue | undefined,
    readonly value?: R,
  ) {}
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const FILE_CONTENT_TYPE = 'application/octet-stream';

/** Part names and file names: line breaks and double quotes are percent-escaped. */
function escapePartName(s: string): string {
  return s.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

/** The last segment of a file's path. */
function fileNameOf(file: UploadFile): string {
  if (file.name) return file.name;
  const segments = file.uri.split('/');
  return segments[segments.length - 1] || 'file';
}

interface RestFrameOptions {
  /** Builds the value appended as the "file" part; by default a Blob on the web and a URI record on devices. */
  filePart?: (file: UploadFile, name: string) => Promise<unknown>;
  /** The largest answer body read, in bytes (by default the `maxAnswerBytes` setting). */
  maxAnswerBytes?: number;
}

/** React Native on a device (not its web build), whose FormData takes a file as a URI record. */
const onDevice = (): boolean =>
  (globalThis as { navigator?: { product?: string } }).navigator?.product === 'ReactNative';

async function defaultFilePart(file: UploadFile, name: string): Promise<unknown> {
  if (file.blob) return file.blob;
  // React Native's FormData reads the file from its URI as the form is sent.
  if (onDevice()) return { uri: file.uri, name, type: FILE_CONTENT_TYPE };
  const res = await fetch(file.uri);
  return res.blob();
}

function headersOf(h: unknown): RawAxiosResponseHeaders {
  if (h && typeof (h as { toJSON?: unknown }).toJSON === 'function') {
    return (h as { toJSON(): RawAxiosResponseHeaders }).toJSON();
  }
  return (h ?? {}) as RawAxiosResponseHeaders;
}

function finalUrl(request: unknown, requested: string): string | undefined {
  const r = request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  const u = r?.responseURL || r?.res?.responseUrl;
  return u && u !== requested ? u : undefined;
}

/** The UTF-8 byte length of `text`, counted only as far as `limit`. */
function utf8Length(text: string, limit: number): number {
  // Every UTF-16 unit is at least one byte: a text this long is long enough.
  if (text.length >= limit) return text.length;
  let bytes = 0;
  for (let i = 0; i < text.length && bytes < limit; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

function decodeText(text: string): JsonValue | undefined {
  if (text.trim() === '') return undefined;
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

function isTimeout(code: string | undefined, message: string): boolean {
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT' || /timeout/i.test(message);
}

/** The answer ended before the length its header announced (Node's "aborted", a browser's length mismatch). */
function isCutShort(code: string | undefined, message: string): boolean {
  return (
    code === 'ECONNRESET' ||
    code === 'ERR_STREAM_PREMATURE_CLOSE' ||
    /aborted|premature|CONTENT_LENGTH_MISMATCH/i.test(message)
  );
}

const DROPPED = 'The connection was dropped before the whole answer arrived';

/** What a failure says of the request itself, for the 401 rule. */
interface SentWith {
  readonly withSession: boolean;
  readonly credentials: boolean;
}

/** Turns whatever the axios call rejected with into a `RestError`. */
function toRestError(e: unknown, url?: string, sent?: SentWith): RestError {
  if (e instanceof RestError) return e;
  if (isAxiosError(e)) {
    const res = e.response;
    if (res) {
      const data = res.data;
      const text = data instanceof DecodedAnswer ? data.text : typeof data === 'string' ? data : '';
      const json = data instanceof DecodedAnswer ? data.json : decodeText(text);
      const answer: RawAnswer = {
        status: res.status,
        headers: headersOf(res.headers),
        text,
        json,
        redirect: finalUrl(res.request, url ?? ''),
      };
      return new RestError('status', `The backend answered with status ${res.status}`, {
        answer,
        url,
        cause: e,
        ...sent,
      });
    }
    if (isTimeout(e.code, e.message))
      return new RestError('timeout', 'The backend did not answer in time', { url, cause: e });
    if (isCutShort(e.code, e.message)) return new RestError('transport', DROPPED, { url, cause: e });
    return new RestError('transport', `The backend could not be reached (${e.code ?? e.message})`, {
      url,
      cause: e,
    });
  }
  const message = e instanceof Error ? e.message : String(e);
  return new RestError('transport', `The request could not be sent (${message})`, { url, cause: e });
}

export function createRestFrame(
  http: AxiosInstance,
  baseUrl: string,
  options: RestFrameOptions = {},
): RestFrame {
  const filePart = options.filePart ?? defaultFilePart;
  const maxBytes = options.maxAnswerBytes ?? maxAnswerBytes;

  const url = (spec: RequestSpec): string =>
    joinUrl(baseUrl, spec.path, encodeQuery(spec.query, spec.dropAbsentQuery ?? false));

  // The frame hands axios finished bodies: a JSON text or a form. The multipart content type (with its
  // boundary) is left to the platform, which sets it when the form is encoded.
  const transformRequest: AxiosRequestTransformer = function (data, headers) {
    if (typeof FormData !== 'undefined' && data instanceof FormData) headers.delete('content-type');
    return data;
  };

  async function send<R>(spec: RequestSpec, answer: Model<R>): Promise<R> {
    // Taken before the first wait: the header of the moment the request was asked for is the one it carries.
    const sent: SentWith = {
      // The shared client's default header (http_client.ts sets it), read here without importing that module.
      withSession:
        typeof (http.defaults.headers.common as Record<string, unknown>)?.authorization === 'string',
      credentials: spec.credentials === true,
    };
    let target: string;
    try {
      target = url(spec);
    } catch (e) {
      throw toRestError(e);
    }

    let data: string | FormData | undefined;
    let logData: JsonObject | string = spec.body ?? {};
    const headers: Record<string, string> = {};

    if (spec.method === 'POST') {
      headers['content-type'] = JSON_CONTENT_TYPE;
      if (spec.multipart) {
        const form = new FormData();
        const names: string[] = [];
        for (const [name, value] of spec.multipart.fields) {
          form.append(escapePartName(name), value);
          names.push(name);
        }
        const fileName = escapePartName(fileNameOf(spec.multipart.file));
        let part: unknown;
        try {
          part = await filePart(spec.multipart.file, fileName);
        } catch (e) {
          throw new RestError('transport', 'The file to upload could not be read', { url: target, cause: e });
        }
        if (typeof Blob !== 'undefined' && part instanceof Blob) {
          const blob = part.type === FILE_CONTENT_TYPE ? part : part.slice(0, part.size, FILE_CONTENT_TYPE);
          form.append('file', blob, fileName);
        } else form.append('file', part as Blob);
        data = form;
        logData = `FormData(fields: [${names.join(', ')}], file: ${fileName})`;
      } else {
        data = stringifyJson(spec.body ?? {});
      }
    }

    const transformResponse: AxiosResponseTransformer = (raw: unknown, resHeaders, status) => {
      const text = typeof raw === 'string' ? raw : raw == null ? '' : String(raw);
      // A body shorter than its announced length is a dropped connection, whatever the platform made of it.
      const h = headersOf(resHeaders);
      const announced = Number(h['content-length']);
      const encoded = h['content-encoding'] !== undefined && String(h['content-encoding']) !== 'identity';
      if (!encoded && Number.isSafeInteger(announced) && utf8Length(text, announced) < announced) {
        throw new RestError('transport', DROPPED, { url: target });
      }
      const json = decodeText(text);
      if (status === undefined || status < 200 || status > 299) return new DecodedAnswer(text, json);
      const rawAnswer = (): RawAnswer => ({ status, headers: headersOf(resHeaders), text, json });
      if (!isJsonObject(json)) {
        const what = text.trim() === '' ? 'empty' : json === undefined ? 'not JSON' : 'not a JSON object';
        throw new RestError('badBody', `The answer body is ${what}`, { answer: rawAnswer(), url: target });
      }
      try {
        return new DecodedAnswer(text, json, answer.fromJson(json));
      } catch (e) {
        const message = e instanceof Error ? e.message : String(e);
        throw new RestError('reader', `The answer could not be read: ${message}`, {
          answer: rawAnswer(),
          url: target,
          cause: e,
        });
      }
    };

    // The client's time-out limits each wait — for the connection, and for each next piece of the answer —
    // rather than the whole exchange, so that a large upload or answer on a slow network is not cut off
    // while data still flows.
    const idleMs = http.defaults.timeout ?? 0;
    const meta = new RequestMeta(spec, target, logData, idleMs);
    const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    const watchdog = idleMs > 0 && controller ? new IdleWatchdog(idleMs, meta, controller) : undefined;
    // An answer longer than the limit is cut off while it arrives: by its announced length, or by what came.
    let tooLarge = false;
    const onDownloadProgress = (e: AxiosProgressEvent): void => {
      watchdog?.arm();
      if (!tooLarge && (e.loaded > maxBytes || (e.total ?? 0) > maxBytes)) {
        tooLarge = true;
        controller?.abort();
      }
    };

    const config: AxiosRequestConfig = {
      method: spec.method,
      url: target,
      headers,
      data,
      responseType: 'text',
      responseEncoding: 'utf8',
      transformRequest: [transformRequest],
      transformResponse: [transformResponse],
      validateStatus: (s) => s >= 200 && s <= 299,
      maxRedirects: 5,
      withCredentials: false,
      frameMeta: meta,
      // Node's adapter counts the bytes itself; the platforms' XMLHttpRequest is watched through its progress.
      maxContentLength: maxBytes,
      onDownloadProgress,
      ...(controller ? { signal: controller.signal } : {}),
      ...(watchdog ? { timeout: 0, onUploadProgress: watchdog.arm } : {}),
    };

    try {
      watchdog?.arm();
      const res = await http.request<DecodedAnswer<R>>(config);
      return (res.data as DecodedAnswer<R>).value as R;
    } catch (e) {
      if (tooLarge || (isAxiosError(e) && /maxContentLength/.test(e.message))) {
        throw new RestError('transport', `The answer is larger than ${maxBytes} bytes`, {
          url: target,
          cause: e,
        });
      }
      if (watchdog?.fired) {
        throw new RestError('timeout', 'The backend did not answer in time', { url: target, cause: e });
      }
      throw toRestError(e, target, sent);
    } finally {
      watchdog?.stop();
    }
  }

  return { send, url };
}
