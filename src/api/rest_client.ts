/**
 * The typed backend client: one method per backend operation, served from the operation table
 * (src/api/operations). Each method composes its request from the table entry and hands it to the request
 * frame, which sends it through the shared HTTP client and reads the answer with the entry's answer class.
 * A family of entries is evaluated with the first call of one of them (`operations/lazy_operations.ts`), so
 * a page evaluates the answer classes of the families it calls only.
 *
 *   client.authLogin(LoginBody.create({ email, password, firebase_token }))  // Promise<LoginResponse>
 *   client.getCartList(1)                                                     // GET …/eshop/get_cart_list?offset=10&page_no=1
 *
 * The shop's type-ahead is here too (`searchSuggestions`, `brandSearchSuggestions`), so that view models reach
 * it as they reach the rest, though it is a plain GET to the web host (`type_ahead.ts`).
 *
 * The client keeps no state beyond its HTTP client and base URL, shows nothing and retries nothing.
 */
import { baseUrl as configuredBaseUrl } from '../utils/config';
import { httpClient } from './http_client';
import type { Operation, OperationMethods, Operations } from './operations';
import { operationFamilyOf, operationsOf } from './operations/lazy_operations';
import { createRestFrame, type RequestSpec, type RestFrame } from './rest_frame';
import { SearchSuggestionBrandStore, SearchSuggestionInEshop, type SuggestionRow } from './type_ahead';

type HttpClient = Parameters<typeof createRestFrame>[0];

// The methods are generated from the operation table below; this merges their types into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RestClient extends OperationMethods<Operations> {}

export class RestClient {
  private readonly frame: RestFrame;

  constructor(
    readonly http: HttpClient,
    readonly baseUrl?: string,
  ) {
    // Requests go to the client's base URL when it has one, else to the HTTP client's.
    this.frame = createRestFrame(http, baseUrl ?? http.defaults.baseURL ?? '');
  }

  /** The full address a request goes to (for logs and tests). */
  url(spec: RequestSpec): string {
    return this.frame.url(spec);
  }

  /** Product suggestions of the whole shop for `query`. */
  searchSuggestions(query: string): Promise<SuggestionRow[]> {
    return SearchSuggestionInEshop.getSuggestions(query);
  }

  /** Product suggestions of brand `brandId`'s store for `query`. */
  brandSearchSuggestions(query: string, brandId: number): Promise<SuggestionRow[]> {
    return SearchSuggestionBrandStore.getSuggestions(query, brandId);
  }
}

for (const [name, family] of Object.entries(operationFamilyOf)) {
  Object.defineProperty(RestClient.prototype, name, {
    configurable: true,
    writable: true,
    value: function (this: RestClient, ...args: unknown[]) {
      const op = (operationsOf(family) as unknown as Record<string, Operation<unknown[], unknown>>)[name];
      return (this as unknown as { frame: RestFrame }).frame.send(op.request(...args), op.answer);
    },
  });
}

/** The one client of the app, built from the shared HTTP client and the base-URL setting. */
export const client = new RestClient(httpClient, configuredBaseUrl);
