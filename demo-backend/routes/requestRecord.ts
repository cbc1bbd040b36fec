import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoStore } from '../store';

/** The header by which a test names the browser it drives, so that it can read back what that browser sent. */
export const CLIENT_HEADER = 'x-demo-client';

// The pages the app's web view opens: their whole address is noted, query included, so that a flow
// can show the address exactly as it arrived. These addresses never hold a secret.
const PAGE_PATHS = ['reports/', 'tracking/'];

/**
 * Notes each API request of a client that names itself: method, path and answer status, never a
 * body or a header, which may hold passwords and tokens; for a report or tracking page, its address.
 */
export function recordRequest(store: DemoStore, prefix: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const client = request.headers[CLIENT_HEADER];
    if (typeof client !== 'string' || client === '') return;
    const seen = store.requestsByClient.get(client) ?? [];
    const address = request.url.slice(prefix.length);
    const path = address.split('?')[0] ?? '';
    seen.push({ method: request.method, path, status: reply.statusCode,
      ...(PAGE_PATHS.some((page) => path.startsWith(page)) ? { address } : {}) });
    store.requestsByClient.set(client, seen);
  };
}

/** What one client's browser asked of the API, oldest first; for the end-to-end flows. */
export function requestRecordRoutes(store: DemoStore): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { client: string } }>('/demo/requests/:client', async (request) =>
      store.requestsByClient.get(request.params.client) ?? []);
  };
}
