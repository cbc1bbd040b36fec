import type { FastifyPluginAsync } from 'fastify';
import { notificationRow } from '../data/notifications';
import type { DemoStore } from '../store';
import { pageOf } from './listQuery';

/** The signed-in user's notifications, newest first, a page at a time. */
export function notificationRoutes(store: DemoStore): FastifyPluginAsync {
  return async (app) => {
    app.get('/shared/notifications/user-notifications', async (request) => {
      const own = store.notifications.filter((note) => note.userId === request.account?.id);
      const page = pageOf(own, request);
      // This back end says "none" as some real ones do: with a status object instead of an empty list.
      return own.length === 0 ? { status: 'false', message: 'No notifications' } : page.map(notificationRow);
    });
  };
}
