import type { FastifyPluginAsync } from 'fastify';
import type { DemoStore } from '../store';

export function authRoutes(store: DemoStore): FastifyPluginAsync {
  return async (app) => {
    app.post('/auth/sign-in', async (request, reply) => {
      const body = (request.body ?? {}) as { userName?: unknown; password?: unknown };
      const account = typeof body.userName === 'string' && typeof body.password === 'string'
        ? store.findAccount(body.userName.trim(), body.password)
        : undefined;
      if (!account) {
        return reply.code(400).send({ success: false, message: 'The user name or password is incorrect.', data: null });
      }
      const accessToken = store.openSession(account);
      return {
        success: true,
        message: 'Signed in successfully.',
        data: {
          accessToken,
          refreshToken: store.openSession(account),
          userId: account.id,
          userType: account.userType,
          fullName: account.fullName,
        },
      };
    });
  };
}
