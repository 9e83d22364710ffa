/** What an "_ERROR" action keeps of an HTTP failure. */
export interface FailureRecord {
  response?: { status?: number; data?: unknown };
  code?: string;
  message?: string;
}

/**
 * The server's status and reply and the client's code (a time-out), without
 * the request: its body may hold pictures or personal numbers, which must not
 * reach the store, crash reports or the developer tools.
 */
export function failureRecord(error: unknown): FailureRecord {
  const failure = (error !== null && typeof error === 'object' ? error : {}) as {
    response?: { status?: unknown; data?: unknown };
    code?: unknown;
    message?: unknown;
  };
  return {
    ...(failure.response
      ? {
          response: {
            status: typeof failure.response.status === 'number' ? failure.response.status : undefined,
            data: failure.response.data,
          },
        }
      : {}),
    ...(typeof failure.code === 'string' ? { code: failure.code } : {}),
    ...(typeof failure.message === 'string' ? { message: failure.message } : {}),
  };
}
