/* eslint-disable import/no-named-as-default-member -- axios.create is axios's documented factory */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { persistCacheSync } from 'apollo3-cache-persist';
import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { Env } from '../utils/env';
import { GraphqlCacheStorage } from '../utils/graphql_cache_storage';
import { GraphqlCacheStore } from '../utils/graphql_cache_store';
import { isJsonMap } from '../utils/json_map';

/** A hung request would otherwise block a state machine's queue. */
export const REST_TIMEOUT_MS = 30_000;

/** The entry of the box "graphqlClientStore" that holds the serialized GraphQL cache. */
function parsedOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const GRAPHQL_CACHE_KEY = 'apollo-cache-persist';

/** The app's network clients and the sign-in token; static members only. */
export class NetworkController {
  private static _token: string | undefined;
  private static _withToken: AxiosInstance | undefined;
  private static _withoutToken: AxiosInstance | undefined;
  private static _airtable: AxiosInstance | undefined;
  private static _graphql: ApolloClient | undefined;
  private static _interceptorInstalled = false;

  private static get _clientWithToken(): AxiosInstance {
    NetworkController._withToken ??= axios.create({
      baseURL: Env._env('API_BASE'),
      timeout: REST_TIMEOUT_MS,
    });
    return NetworkController._withToken;
  }

  private static get _clientWithoutToken(): AxiosInstance {
    NetworkController._withoutToken ??= axios.create({
      baseURL: Env._env('API_BASE'),
      timeout: REST_TIMEOUT_MS,
    });
    return NetworkController._withoutToken;
  }

  /** The client to use now: with the token once one is set. */
  static get client(): AxiosInstance {
    return NetworkController._token !== undefined
      ? NetworkController._clientWithToken
      : NetworkController._clientWithoutToken;
  }

  static get clientWithoutToken(): AxiosInstance {
    return NetworkController._clientWithoutToken;
  }

  /** The sign-in token as GraphQL's auth link reads it for every request. */
  static get token(): string | undefined {
    return NetworkController._token;
  }

  static addToken(token: string): void {
    NetworkController._token = token;
    const client = NetworkController._clientWithToken;
    client.defaults.headers.common.Authorization = `Token ${token}`;
    if (NetworkController._interceptorInstalled) return;
    NetworkController._interceptorInstalled = true;
    client.interceptors.response.use(undefined, (error: AxiosError) => {
      if (error.response?.status !== 401 || !error.config) return Promise.reject(error);
      // Once, unchanged, through the client that has no interceptor: its outcome is the caller's.
      const failed: InternalAxiosRequestConfig = error.config;
      return NetworkController._clientWithoutToken.request({
        method: failed.method,
        url: failed.url,
        baseURL: failed.baseURL,
        params: failed.params,
        data: failed.data,
        headers: failed.headers,
        timeout: failed.timeout,
      });
    });
  }

  /** Clears the in-memory token after sign-out, once the device removal that needs it has gone out. */
  static clearToken(): void {
    NetworkController._token = undefined;
    if (NetworkController._withToken) {
      delete NetworkController._withToken.defaults.headers.common.Authorization;
    }
  }

  static get airtableClient(): AxiosInstance {
    NetworkController._airtable ??= axios.create({ timeout: REST_TIMEOUT_MS });
    return NetworkController._airtable;
  }

  static initAirtableClient(basePath: string, token: string): void {
    const client = NetworkController.airtableClient;
    client.defaults.baseURL = basePath;
    client.defaults.headers.common.authorization = `Bearer ${token}`;
  }

  /** The back end's GraphQL client; each service chooses its fetch policy per query. */
  static get graphqlClient(): ApolloClient {
    NetworkController._graphql ??= NetworkController._createGraphqlClient();
    return NetworkController._graphql;
  }

  private static _createGraphqlClient(): ApolloClient {
    // The token is read for every request, so a later sign-in needs no new client.
    const authLink = new SetContextLink((previous) => ({
      headers: {
        ...previous.headers,
        Authorization: `Token ${NetworkController._token ?? ''}`,
      },
    }));
    const httpLink = new HttpLink({ uri: Env.GRAPHQL_URL });
    const cache = NetworkController._restoredCache();
    return new ApolloClient({
      link: ApolloLink.from([authLink, httpLink]),
      cache,
      // The devtools hook expects a browser navigator, which React Native may not have.
      devtools: { enabled: false },
    });
  }

  /** The persisted cache; an unreadable entry is dropped so that queries still run. */
  private static _restoredCache(): InMemoryCache {
    const box = GraphqlCacheStore.box;
    const restore = () => {
      const cache = new InMemoryCache();
      persistCacheSync({ cache, storage: new GraphqlCacheStorage(box), key: GRAPHQL_CACHE_KEY });
      return cache;
    };
    const drop = () => {
      console.warn('The stored GraphQL cache was unreadable and is dropped');
      box.remove(GRAPHQL_CACHE_KEY).catch(() => undefined);
    };
    const stored = box.getText(GRAPHQL_CACHE_KEY);
    if (stored !== undefined && !isJsonMap(parsedOrUndefined(stored))) drop();
    try {
      return restore();
    } catch {
      drop();
      return restore();
    }
  }

  /** Forgets every client and the token (tests). */
  static resetForTests(): void {
    NetworkController._token = undefined;
    NetworkController._withToken = undefined;
    NetworkController._withoutToken = undefined;
    NetworkController._airtable = undefined;
    NetworkController._graphql = undefined;
    NetworkController._interceptorInstalled = false;
  }
}
