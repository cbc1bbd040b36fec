import type { FastifyPluginAsync } from 'fastify';
import type { DemoStore } from '../store';
import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { financeRoutes } from './finance';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { profileRoutes } from './profile';
import { receiveRoutes } from './receives';
import { reportRoutes } from './reports';
import { shipmentRoutes } from './shipments';
import { staffRoutes } from './staff';
import { userRoutes } from './users';

/** Every group of API paths, each a module of its own under routes/. */
export const apiRoutes: ReadonlyArray<(store: DemoStore) => FastifyPluginAsync> = [
  authRoutes,
  orderRoutes,
  shipmentRoutes,
  financeRoutes,
  dashboardRoutes,
  userRoutes,
  staffRoutes,
  receiveRoutes,
  profileRoutes,
  notificationRoutes,
  reportRoutes,
];
