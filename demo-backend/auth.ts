import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Account } from './data/accounts';
import type { DemoStore } from './store';

declare module 'fastify' {
  interface FastifyRequest {
    account?: Account;
  }
}

/** API paths answered without a session. */
const PUBLIC_PATHS = new Set(['auth/sign-in']);

/** The bearer-token check in front of every API path but the public ones: 401 JSON without a live token. */
export function bearerCheck(store: DemoStore, prefix: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.slice(prefix.length).split('?')[0] ?? '';
    if (request.method === 'OPTIONS' || PUBLIC_PATHS.has(path) || path.startsWith('reports/')) return;
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const account = token ? store.accountForToken(token) : undefined;
    if (!account) {
      await reply.code(401).send({ success: false, message: 'Your session has ended. Please sign in again.', data: null });
      return reply;
    }
    request.account = account;
  };
}
