import { settings } from '../config';
import { sessionHeader } from './sessionHeader';

export function graphqlUrl(backendUrl: string): string {
  return `${backendUrl.replace(/\/+$/, '')}/graphql`;
}

/**
 * One query sent as the data client's HTTP transport sends it (a JSON POST with the session
 * header), without the client: for a read that must go out before the client's code has loaded.
 * Resolves with the answer's data; rejects on a transport failure, a refused request or an answer
 * with errors.
 */
export async function postQuery<TData>(
  query: string,
  fetchImpl: typeof fetch = fetch,
): Promise<TData> {
  const response = await fetchImpl(graphqlUrl(settings.backendUrl), {
    method: 'POST',
    credentials: 'include',
    headers: {
      accept: 'application/graphql-response+json,application/json;q=0.9',
      'content-type': 'application/json',
      authorization: await sessionHeader(),
    },
    body: JSON.stringify({ variables: {}, query }),
  });
  const answer = (await response.json()) as { data?: TData | null; errors?: unknown[] };
  if (!response.ok || answer.errors?.length || !answer.data) {
    throw new Error(`The read was not answered (${response.status})`);
  }
  return answer.data;
}
