import { AxiosHeaders, create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { sessionToken } from '@/state/session';

type TokenStore = { getState(): { auth: { accessToken: string | null; user: unknown } } };

export type RestClient = {
  /** The underlying instance (interceptors, defaults); callers normally use `post`. */
  instance: AxiosInstance;
  /** Resolves with the response body itself; a failure is passed on unchanged. */
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
};

/**
 * A REST client of the main server. The token is read as each request leaves, so a sign-in or
 * sign-out applies at once; signed out, no `authorization` header is sent at all. Its failures
 * never sign the member out: only the GraphQL main link does that.
 */
export const createRestClient = (tokens: TokenStore, baseURL: string): RestClient => {
  const instance = create({ baseURL, headers: { 'X-Requested-With': 'XMLHttpRequest' } });
  instance.interceptors.request.use((config) => {
    const headers = AxiosHeaders.from(config.headers);
    const token = sessionToken(tokens.getState().auth);
    if (token) headers.set('authorization', `Bearer ${token}`);
    else headers.delete('authorization');
    config.headers = headers;
    return config;
  });
  return {
    instance,
    post: async <T>(path: string, data?: unknown, config?: AxiosRequestConfig) =>
      (await instance.post<T>(path, data, config)).data,
  };
};
