import type { AxiosInstance } from 'axios';

import { CLIENT_OPTIONS, prepareRequest } from './clientSettings';

export { API_VERSION, REQUEST_TIMEOUT_MS, identityHeaders } from './clientSettings';

type ResponseHandlers = Parameters<AxiosInstance['interceptors']['response']['use']>;

// The HTTP library is not needed to draw the first screen: on the web it comes in a file of its own with
// the first request. Until then the client is this stand-in, with the methods the app calls; the response
// handlers installed meanwhile are put on the client when it is made.
const responseHandlers: ResponseHandlers[] = [];
let made: AxiosInstance | null = null;
let making: Promise<AxiosInstance> | null = null;

function client(): Promise<AxiosInstance> {
  if (made) return Promise.resolve(made);
  making ??= import('axios').then(
    ({ AxiosHeaders, create }) => {
      const instance = create(CLIENT_OPTIONS);
      instance.interceptors.request.use((request) => prepareRequest(request, AxiosHeaders));
      for (const handlers of responseHandlers) instance.interceptors.response.use(...handlers);
      made = instance;
      return instance;
    },
    (error: unknown) => {
      // Asked for again with the next request.
      making = null;
      throw error;
    },
  );
  return making;
}

/** Fetches the HTTP library ahead of the first request, when one is sure to come at once (a session is open). */
export function prepareApiClient(): Promise<void> {
  return client().then(() => undefined);
}

/** The one HTTP client of the app. */
const apiClient = {
  get: ((...args: Parameters<AxiosInstance['get']>) =>
    client().then((instance) => instance.get(...args))) as AxiosInstance['get'],
  post: ((...args: Parameters<AxiosInstance['post']>) =>
    client().then((instance) => instance.post(...args))) as AxiosInstance['post'],
  put: ((...args: Parameters<AxiosInstance['put']>) =>
    client().then((instance) => instance.put(...args))) as AxiosInstance['put'],
  patch: ((...args: Parameters<AxiosInstance['patch']>) =>
    client().then((instance) => instance.patch(...args))) as AxiosInstance['patch'],
  delete: ((...args: Parameters<AxiosInstance['delete']>) =>
    client().then((instance) => instance.delete(...args))) as AxiosInstance['delete'],
  interceptors: {
    response: {
      use: (...handlers: ResponseHandlers): number => {
        responseHandlers.push(handlers);
        return made ? made.interceptors.response.use(...handlers) : responseHandlers.length - 1;
      },
    },
  },
};

export default apiClient;
