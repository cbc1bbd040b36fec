import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../demo-backend/server';
import type { DemoStore } from '../../demo-backend/store';
import { setConfig } from '../foundation/config';

export interface RunningDemo {
  app: FastifyInstance;
  store: DemoStore;
  url: string;
  /** Paths with their queries, as the server received them, since the last `clearSeen()`. */
  seen: { method: string; url: string; body: unknown; bytes: number }[];
  clearSeen(): void;
}

/**
 * Starts the demo back end on a free loopback port for one test file and points the app's
 * configuration at it. `prepare` can add hooks before the server starts listening.
 */
export async function startDemo(prepare?: (app: FastifyInstance) => void): Promise<RunningDemo> {
  const { app, store } = await buildServer({ publicUrl: 'http://127.0.0.1/' });
  const seen: RunningDemo['seen'] = [];
  app.addHook('preHandler', async (request) => {
    seen.push({ method: request.method, url: request.url.replace(/^\/api\//, ''), body: request.body,
      bytes: Number(request.headers['content-length'] ?? 0) });
  });
  prepare?.(app);
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `${address}/`;
  setConfig(new Map([['DOMAIN', `${url}api/`], ['APPID', 'test-app'], ['LOGO', 'logo.svg'], ['NAME', 'Norvale Logistics']]));
  return { app, store, url, seen, clearSeen: () => void seen.splice(0) };
}
