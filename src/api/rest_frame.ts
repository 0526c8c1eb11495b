// Placeholder: the request frame arrives with the backend client core; these types are fixed.
import type { Model } from './json/schema';
import type { JsonObject } from './json/json_value';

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
  query?: ReadonlyArray<readonly [string, QueryValue]>;
  /** Remove query entries whose value is absent (operations whose query values are optional). */
  dropAbsentQuery?: boolean;
  /** A POST's JSON body (already written by the body's writer); a POST without one sends {}. A GET sends none. */
  body?: JsonObject;
  /** A multipart upload: text parts in order, then the one part "file". */
  multipart?: { fields: ReadonlyArray<readonly [string, string]>; file: UploadFile };
}

export interface RestFrame {
  /** Sends the request and reads the 2xx JSON object answer with `answer`; rejects on any failure. */
  send<R>(spec: RequestSpec, answer: Model<R>): Promise<R>;
  /** The full URL a request goes to. */
  url(spec: RequestSpec): string;
}
