import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { bearerCheck } from './auth';
import { apiRoutes } from './routes/index';
import { uploadRoutes } from './routes/profile';
import { trackingPageRoutes } from './routes/reports';
import { recordRequest, requestRecordRoutes } from './routes/requestRecord';
import { DemoStore } from './store';

export interface DemoOptions {
  /** The address the server is reached at, ending in a slash; the app's ".env" points here. */
  publicUrl: string;
  /** The built app to serve; left out when absent (tests of the API alone). */
  distDir?: string;
  logger?: boolean;
  /** For the performance bench only: the demo customer's first order status holds this many orders. */
  benchOrders?: number;
}

export const API_PREFIX = '/api/';

/** The runtime settings asset the app reads at start, pointing at this server. */
export function envAsset(publicUrl: string): string {
  return [
    `DOMAIN=${publicUrl}api/`,
    'APPID=00000000-0000-4000-8000-000000000000',
    'LOGO=logo.svg',
    'NAME=Norvale Logistics',
    `UPLOADURL=${publicUrl}uploads/`,
    `TRACKINGURL=${publicUrl}tracking/`,
    '',
  ].join('\n');
}

/** Copies of the demo customer's orders in the first status, numbered on, until that status holds `count`. */
function addBenchOrders(store: DemoStore, count: number): void {
  const customerId = store.accounts.find((a) => a.userName === 'customer')?.id;
  const statusId = store.orderStatuses[0]?.id;
  const models = store.orders.filter((o) => o.customerId === customerId && o.statusId === statusId);
  let id = Math.max(0, ...store.orders.map((o) => o.id));
  for (let n = models.length; n < count && models.length > 0; n += 1) {
    id += 1;
    store.orders.push({ ...structuredClone(models[n % models.length]!), id, orderNo: `ORD-${String(id).padStart(6, '0')}` });
  }
}

export async function buildServer(options: DemoOptions): Promise<{ app: FastifyInstance; store: DemoStore }> {
  const store = new DemoStore();
  if (options.benchOrders) addBenchOrders(store, options.benchOrders);
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 });

  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Authorization', 'Content-Type', 'userType', 'language'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: { fileSize: 8 * 1024 * 1024, files: 1 } });

  app.get('/.env', async (_request, reply) => reply.type('text/plain; charset=utf-8').send(envAsset(options.publicUrl)));
  await app.register(uploadRoutes(store));
  await app.register(requestRecordRoutes(store));
  await app.register(async (pages) => {
    pages.addHook('onResponse', recordRequest(store, '/'));
    await pages.register(trackingPageRoutes(store));
  });

  await app.register(async (api) => {
    api.addHook('onResponse', recordRequest(store, API_PREFIX));
    api.addHook('onRequest', bearerCheck(store, API_PREFIX));
    for (const routes of apiRoutes) await api.register(routes(store));
    api.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ success: false, message: 'Not found', data: null }));
  }, { prefix: API_PREFIX.slice(0, -1) });

  if (options.distDir && existsSync(options.distDir)) {
    await app.register(fastifyStatic, { root: options.distDir, prefix: '/', dotfiles: 'ignore' });
  }
  return { app, store };
}
