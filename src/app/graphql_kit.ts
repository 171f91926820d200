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
    link: ApolloLink.from([authLink, new HttpLink({ uri: options.uri })]),
    cache: restoredCache(options.cacheBox, options.cacheKey),
    // The devtools hook expects a browser navigator, which React Native may not have.
    devtools: { enabled: false },
  });
}
