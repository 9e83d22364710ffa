import type { AxiosHeaders, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { readSetting } from '../services/storedSettings';
import { hasNoDotSegments, InvalidPathSegmentError } from './pathSegment';
import { currentSessionEpoch } from './sessionEpoch';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * A request the person did not ask for by opening a screen (counters,
     * polling): a 403 or 404 reply to it does not move them to Home.
     */
    background?: boolean;
    /** The session the request was sent in (`currentSessionEpoch`), set by the client. */
    sessionEpoch?: number;
  }
}

/** The API version this build speaks, sent with every request. */
export const API_VERSION = '40.1.0.0';

export const REQUEST_TIMEOUT_MS = 30000;

/** Decodes a stored credential; a missing or unreadable entry counts as absent. */
async function readCredential(name: 'token' | 'zorpToken' | 'zorpId'): Promise<string | null> {
  const value = await readSetting(name);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value === '') return null;
  // A header value cannot hold line breaks; such a value is not a token.
  return /[\r\n]/.test(value) ? null : value;
}

/** The identity headers of the next request, read afresh from storage each time. */
export async function identityHeaders(): Promise<Record<string, string>> {
  const [token, zorpToken, zorpId] = await Promise.all([
    readCredential('token'),
    readCredential('zorpToken'),
    readCredential('zorpId'),
  ]);
  const headers: Record<string, string> = { 'Api-version': API_VERSION };
  if (zorpToken !== null && zorpId !== null) {
    headers.Authorization = `Token ${zorpToken}`;
    headers.Admin = zorpId;
  } else if (token !== null) {
    headers.Authorization = `Token ${token}`;
  }
  headers['Api-token'] = config.API_TOKEN;
  return headers;
}

/** How the client is made, on every platform. */
export const CLIENT_OPTIONS: CreateAxiosDefaults = {
  baseURL: config.API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'json',
  withCredentials: true,
};

/** What the client does to every request before it leaves: checks its path, sets the identity headers. */
export async function prepareRequest(
  request: InternalAxiosRequestConfig,
  headerSet: typeof AxiosHeaders,
): Promise<InternalAxiosRequestConfig> {
  // Every path is built by the app; one that URL resolution would rewrite is a fault, and is not sent.
  if (request.url !== undefined && !hasNoDotSegments(request.url)) throw new InvalidPathSegmentError(request.url);
  request.sessionEpoch = currentSessionEpoch();
  const headers = headerSet.from(request.headers);
  headers.delete('Authorization');
  headers.delete('Admin');
  for (const [name, value] of Object.entries(await identityHeaders())) headers.set(name, value);
  request.headers = headers;
  return request;
}
