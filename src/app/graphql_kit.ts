import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { persistCacheSync } from 'apollo3-cache-persist';

import { GraphqlCacheStorage } from '../utils/graphql_cache_storage';
import { isJsonMap } from '../utils/json_map';
import type { KeyValueBox } from '../utils/key_value_box';

// Everything of the GraphQL stack sits behind this module, fetched when the first query runs.
export { gql };

export interface GraphqlClientOptions {
  uri: string;
  /** Read for every request, so a later sign-in needs no new client. */
  token: () => string | undefined;
  cacheBox: KeyValueBox;
  cacheKey: string;
  /** A reply that has not come within this many milliseconds fails the request. */
  timeoutMs: number;
}

/**
 * The global fetch (looked up per request) given up after `timeoutMs`: the HTTP link has no time
 * limit of its own, so a reply that never comes would keep a screen loading forever.
 */
export function fetchWithTimeout(timeoutMs: number): typeof fetch {
  return (input, init) => {
    // A controller of our own: React Native's AbortSignal has neither timeout() nor any().
    const controller = new AbortController();
    const outer = init?.signal;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward);
    const timer = setTimeout(
      () => controller.abort(new Error(`timeout of ${timeoutMs}ms exceeded`)),
      timeoutMs,
    );
    return globalThis.fetch(input, { ...init, signal: controller.signal }).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    });
  };
}

function parsedOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The persisted cache; an unreadable entry is dropped so that queries still run. */
function restoredCache(box: KeyValueBox, key: string): InMemoryCache {
  const restore = () => {
    const cache = new InMemoryCache();
    persistCacheSync({ cache, storage: new GraphqlCacheStorage(box), key });
    return cache;
  };
  const drop = () => {
    console.warn('The stored GraphQL cache was unreadable and is dropped');
    box.remove(key).catch(() => undefined);
  };
  const stored = box.getText(key);
  if (stored !== undefined && !isJsonMap(parsedOrUndefined(stored))) drop();
  try {
    return restore();
  } catch {
    drop();
    return restore();
  }
}

export function createGraphqlClient(options: GraphqlClientOptions): ApolloClient {
  const authLink = new SetContextLink((previous) => ({
    headers: {
      ...previous.headers,
      Authorization: `Token ${options.token() ?? ''}`,
    },
  }));
  return new ApolloClient({
    link: ApolloLink.from([
      authLink,
      new HttpLink({ uri: options.uri, fetch: fetchWithTimeout(options.timeoutMs) }),
    ]),
    cache: restoredCache(options.cacheBox, options.cacheKey),
    // The devtools hook expects a browser navigator, which React Native may not have.
    devtools: { enabled: false },
  });
}
