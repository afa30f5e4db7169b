/**
 * A stand-in for the health-content service in screen and client tests: `fetch` answers from the
 * given function, and every request is recorded with its address and headers, so a test checks
 * what was sent (and that nothing went elsewhere). An answer is JSON (an object or array), a raw
 * text, `'offline'` for a request that fails without an answer, or `'hang'` for one that never
 * answers until it is aborted.
 */
export type ContentAnswer =
  { status?: number; json: unknown } | { status?: number; text: string } | 'offline' | 'hang';

export type ContentRequest = { url: string; headers: Record<string, string> };

type Answerer = (url: string) => ContentAnswer | Promise<ContentAnswer>;

export function createFakeContentService(answer: Answerer) {
  const requests: ContentRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    requests.push({ url, headers: { ...((init?.headers ?? {}) as Record<string, string>) } });
    const reply = await answer(url);
    if (reply === 'offline') throw new TypeError('Network request failed');
    if (reply === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const body = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return { status: reply.status ?? 200, text: async () => body } as Response;
  });
  return {
    requests,
    /** The addresses requested, in order. */
    urls: () => requests.map((request) => request.url),
    restore: () => spy.mockRestore(),
  };
}

export type FakeContentService = ReturnType<typeof createFakeContentService>;

const API = 'http://127.0.0.1:4002';

/** A search result as the service lists it, on the test build's content API host. */
export function aConditionLink(name: string, slug: string) {
  return {
    description: `About ${name}.`,
    linkRelationship: 'Result',
    '@type': 'LinkRole',
    url: `${API}/conditions/${slug}/`,
    name,
  };
}

/** A search answer of the service holding the given links. */
export function aListing(links: ReturnType<typeof aConditionLink>[]) {
  return { '@type': 'MedicalWebPage', name: 'Health A to Z', significantLink: links };
}
