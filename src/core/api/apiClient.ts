/*
 * Makes the app's axios client from the shared options and passes each request through
 * `prepareRequest`, whose rejection stops the request from being sent.
 */
import { AxiosHeaders, create } from 'axios';

import { CLIENT_OPTIONS, prepareRequest } from './clientSettings';

export { API_VERSION, REQUEST_TIMEOUT_MS, identityHeaders } from './clientSettings';

/** The one HTTP client of the app. */
const apiClient = create(CLIENT_OPTIONS);

apiClient.interceptors.request.use((request) => prepareRequest(request, AxiosHeaders));

apiClient.interceptors.response.use(
  (response) => response,
  (error: unknown) => Promise.reject(error),
);

export default apiClient;
