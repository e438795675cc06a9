/**
 * The network as the app reaches it. The platform's fetch is looked up at each
 * call, so a test that watches `globalThis.fetch` sees every request.
 */
export function httpFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  return fetch(input, init);
}
