// One bearer call to the club API. An answer that is not 2xx, or not JSON, is a failure, never data;
// error messages name the route, never the token or the user id. Each service brings its own error.
import { API_URL } from './settings';

export type ClubApiCall = {
  method: 'GET' | 'POST' | 'PATCH';
  /** The path sent, with its ids. */
  path: string;
  /** The route template named in errors. */
  route: string;
  accessToken: string;
  body?: unknown;
  signal?: AbortSignal;
};

type ErrorFactory = (message: string, status?: number) => Error;

/** Resolves to the whole parsed answer. */
export async function clubApiRequest(
  { method, path, route, accessToken, body, signal }: ClubApiCall,
  failure: ErrorFactory,
): Promise<unknown> {
  if (!API_URL) throw failure(`${method} ${route}: API_URL is not set`);
  const headers: Record<string, string> = { authorization: `Bearer ${accessToken}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
  });
  if (!response.ok) throw failure(`${method} ${route} answered ${response.status}`, response.status);
  try {
    return await response.json();
  } catch {
    throw failure(`${method} ${route}: the answer is not JSON`);
  }
}
