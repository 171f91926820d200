/* eslint-disable import/no-named-as-default-member -- axios.create is axios's documented factory */
import type { ApolloClient } from '@apollo/client';
import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { Env } from './env';
import { GraphqlCacheStore } from '../utils/graphql_cache_store';

/** A hung request would otherwise block a state machine's queue (REST and GraphQL alike). */
export const REST_TIMEOUT_MS = 30_000;

/** The entry of the box "graphqlClientStore" that holds the serialized GraphQL cache. */
export const GRAPHQL_CACHE_KEY = 'apollo-cache-persist';

/** The GraphQL stack, fetched once: every use of it goes through this one import. */
export function loadGraphqlKit(): Promise<typeof import('./graphql_kit')> {
  return import('./graphql_kit');
}

/** The app's network clients and the sign-in token; static members only. */
export class NetworkController {
  private static _token: string | undefined;
  private static _withToken: AxiosInstance | undefined;
  private static _withoutToken: AxiosInstance | undefined;
  private static _airtable: AxiosInstance | undefined;
  private static _graphql: Promise<ApolloClient> | undefined;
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

  /**
   * The back end's GraphQL client, created on first use together with the fetch of its code; each
   * service chooses its fetch policy per query. A failed fetch is tried again by the next call.
   */
  static graphqlClient(): Promise<ApolloClient> {
    NetworkController._graphql ??= loadGraphqlKit().then(
      (kit) =>
        kit.createGraphqlClient({
          uri: Env.GRAPHQL_URL,
          token: () => NetworkController._token,
          cacheBox: GraphqlCacheStore.box,
          cacheKey: GRAPHQL_CACHE_KEY,
          timeoutMs: REST_TIMEOUT_MS,
        }),
      (error: unknown) => {
        NetworkController._graphql = undefined;
        throw error;
      },
    );
    return NetworkController._graphql;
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
