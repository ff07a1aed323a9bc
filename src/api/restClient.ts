type TokenStore = { getState(): { auth: { accessToken: string | null } } };

export type UploadProgress = { loaded: number; total?: number };

/** One request as it leaves the client: what a transport sends. */
export type RestRequest = {
  method: 'post';
  baseURL: string;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
  onUploadProgress?: (event: UploadProgress) => void;
};

export type RestResponse = { status: number; data: unknown };
export type Transport = (request: RestRequest) => Promise<RestResponse>;

export type RequestConfig = {
  headers?: Record<string, string>;
  onUploadProgress?: (event: UploadProgress) => void;
};

export type RestClient = {
  /** Sends the requests: XMLHttpRequest (for its upload progress) where there is one. */
  transport: Transport;
  /** Resolves with the response body itself; a failure is passed on unchanged. */
  post<T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<T>;
};

const joinURL = (base: string, url: string) =>
  url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base;

// A JSON answer is parsed, any other (the upload's key as plain text) is kept as text.
const bodyOf = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** Sends a request with XMLHttpRequest: the one browser and phone API that reports upload progress. */
export const xhrTransport: Transport = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method.toUpperCase(), joinURL(request.baseURL, request.url));
    const form = typeof FormData !== 'undefined' && request.data instanceof FormData;
    for (const [name, value] of Object.entries(request.headers)) {
      // A form's content type carries its boundary, which only the platform knows.
      if (form && name.toLowerCase() === 'content-type') continue;
      xhr.setRequestHeader(name, value);
    }
    const { onUploadProgress } = request;
    if (onUploadProgress && xhr.upload)
      xhr.upload.onprogress = (event) =>
        onUploadProgress({
          loaded: event.loaded,
          total: event.lengthComputable ? event.total : undefined,
        });
    xhr.onload = () => {
      const response = { status: xhr.status, data: bodyOf(xhr.responseText) };
      if (xhr.status >= 200 && xhr.status < 300) resolve(response);
      else
        reject(
          Object.assign(new Error(`Request failed with status code ${xhr.status}`), { response }),
        );
    };
    xhr.onerror = () => reject(new Error('Network Error'));
    xhr.onabort = () => reject(new Error('Request aborted'));
    const body =
      form || typeof request.data === 'string' || request.data === undefined
        ? request.data
        : JSON.stringify(request.data);
    xhr.send(body as XMLHttpRequestBodyInit | null | undefined);
  });

/** Where there is no XMLHttpRequest (Node, in the end-to-end tests): fetch, without progress. */
export const fetchTransport: Transport = async (request) => {
  const form = typeof FormData !== 'undefined' && request.data instanceof FormData;
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(
      ([name]) => !(form && name.toLowerCase() === 'content-type'),
    ),
  );
  const response = await fetch(joinURL(request.baseURL, request.url), {
    method: request.method.toUpperCase(),
    headers,
    body: (form || typeof request.data === 'string' || request.data === undefined
      ? request.data
      : JSON.stringify(request.data)) as BodyInit | undefined,
  });
  const answer = { status: response.status, data: bodyOf(await response.text()) };
  if (response.ok) return answer;
  throw Object.assign(new Error(`Request failed with status code ${response.status}`), {
    response: answer,
  });
};

const platformTransport: Transport = (request) =>
  (typeof XMLHttpRequest === 'undefined' ? fetchTransport : xhrTransport)(request);

/**
 * A REST client of the main server. The token is read as each request leaves, so a sign-in or
 * sign-out applies at once; signed out, no `authorization` header is sent at all. Its failures
 * never sign the member out: only the GraphQL main link does that.
 */
export const createRestClient = (tokens: TokenStore, baseURL: string): RestClient => {
  const client: RestClient = {
    transport: platformTransport,
    post: async <T>(url: string, data?: unknown, config: RequestConfig = {}) => {
      const headers: Record<string, string> = { 'X-Requested-With': 'XMLHttpRequest' };
      if (data !== undefined && !(typeof FormData !== 'undefined' && data instanceof FormData))
        headers['Content-Type'] = 'application/json';
      Object.assign(headers, config.headers);
      const token = tokens.getState().auth.accessToken;
      if (token) headers.authorization = `Bearer ${token}`;
      const request: RestRequest = {
        method: 'post',
        baseURL,
        url,
        headers,
        data,
        onUploadProgress: config.onUploadProgress,
      };
      return (await client.transport(request)).data as T;
    },
  };
  return client;
};
