/*
 * Lets the account held in `request.account` change its own password or retire itself. Both
 * handlers write to that object directly and make their checks before the first write, so a
 * refused request leaves the account as it was. `request.account` must be set before either
 * handler runs.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { DemoStore } from '../store';

/** The signed-in user's own account: password change and retirement. */
export function userRoutes(store: DemoStore): FastifyPluginAsync {
  return async (app) => {
    app.post('/security/users/change-password', async (request, reply) => {
      const account = request.account!;
      const body = (request.body ?? {}) as { currentPassword?: unknown; newPassword?: unknown };
      if (body.currentPassword !== account.password) {
        return reply.code(400).send({ success: 'false', message: 'The current password is not correct.' });
      }
      if (typeof body.newPassword !== 'string' || body.newPassword.length < 6) {
        return reply.code(400).send({ success: 'false', message: 'The new password must have at least 6 characters.' });
      }
      account.password = body.newPassword;
      // This back end writes `success` as text here, as some real ones do.
      return { success: 'true', message: 'Your password was changed.' };
    });

    app.post<{ Params: { id: string } }>('/security/users/:id/update-status', async (request, reply) => {
      const account = request.account!;
      if (request.params.id !== account.id) {
        return reply.code(403).send({ success: false, message: 'You can only close your own account.' });
      }
      // The body must be the text `false`: the JSON string `"false"` passes, while a bare JSON
      // `false` parses to a boolean and gets the 400.
      if (request.body !== 'false') {
        return reply.code(400).send({ success: false, message: 'Unexpected account status.' });
      }
      account.active = false;
      // The store finds an account by token without looking at `active`, so clearing the flag
      // alone would leave its tokens in the session map.
      store.closeSessionsOf(account);
      return { success: 'true', message: 'Your account was closed.' };
    });
  };
}
