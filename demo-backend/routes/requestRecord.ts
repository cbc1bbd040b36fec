import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoStore } from '../store';

/** The header by which a test names the browser it drives, so that it can read back what that browser sent. */
export const CLIENT_HEADER = 'x-demo-client';

// The pages the app's web view opens and the filters' lists: their whole address is noted, query
// included, so that a flow can show the address exactly as it arrived. These addresses never hold a secret.
const PAGE_PATHS = ['reports/', 'tracking/'];
const QUERY_PATHS = ['tms/orders/list', 'tms/shipments', 'fms/journals/list', 'shared/currencies/rates', 'tms/order-receives/list'];

/**
 * Notes each API request of a client that names itself: method, path and answer status, never a
 * body or a header, which may hold passwords and tokens; for a report or tracking page or a filter's
 * list, its address.
 */
export function recordRequest(store: DemoStore, prefix: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const client = request.headers[CLIENT_HEADER];
    if (typeof client !== 'string' || client === '') return;
    const seen = store.requestsByClient.get(client) ?? [];
    const address = request.url.slice(prefix.length);
    const path = address.split('?')[0] ?? '';
    const noted = PAGE_PATHS.some((page) => path.startsWith(page)) || QUERY_PATHS.includes(path);
    seen.push({ method: request.method, path, status: reply.statusCode, ...(noted ? { address } : {}) });
    store.requestsByClient.set(client, seen);
  };
}

/** What one client's browser asked of the API, and the forms it sent, oldest first; for the end-to-end flows. */
export function requestRecordRoutes(store: DemoStore): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { client: string } }>('/demo/requests/:client', async (request) =>
      store.requestsByClient.get(request.params.client) ?? []);
    // The staff saves' forms hold the order or receive as JSON text, no password or token.
    app.get<{ Params: { client: string } }>('/demo/forms/:client', async (request) =>
      store.multipartSeen.filter((form) => form.client === request.params.client)
        .map(({ method, url, fields }) => ({ method, url, fields })));
  };
}
