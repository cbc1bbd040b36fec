import type { FastifyPluginAsync } from 'fastify';
import type { DemoStore } from '../store';
import { authRoutes } from './auth';

/** Every group of API paths, each a module of its own under routes/. */
export const apiRoutes: ReadonlyArray<(store: DemoStore) => FastifyPluginAsync> = [
  authRoutes,
];
