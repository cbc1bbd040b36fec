import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoStore } from '../store';

/** The header by which a test names the browser it drives, so that it can read back what that browser sent. */
export const CLIENT_HEADER = 'x-demo-client';

// The filters' lists: their whole address is noted, query included, so that a flow can show the
// query exactly as it arrived. These queries never hold a secret.
const QUERY_PATHS = ['tms/orders/list', 'tms/shipments', 'fms/journals/list', 'shared/currencies/rates', 'tms/order-receives/list'];

/**
 * Notes each API request of a client that names itself: method, path and answer status, never a
 * body or a header, which may hold passwords and tokens; for a filter's list, its address.
 */
export function recordRequest(store: DemoStore, prefix: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const client = request.headers[CLIENT_HEADER];
    if (typeof client !== 'string' || client === '') return;
    const seen = store.requestsByClient.get(client) ?? [];
    const address = request.url.slice(prefix.length);
    const path = address.split('?')[0] ?? '';
    seen.push({ method: request.method, path, status: reply.statusCode, ...(QUERY_PATHS.includes(path) ? { address } : {}) });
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
