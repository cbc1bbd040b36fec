import type { FastifyPluginAsync } from 'fastify';
import { randomBytes } from 'node:crypto';
import { profileOf } from '../data/profiles';
import type { DemoStore } from '../store';
import { readForm } from './multipartForm';

/** A file name that can stand in a URL path and a file system: letters, digits, points, hyphens. */
function safeName(filename: string): string {
  const name = filename.split(/[\\/]/).pop()?.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '').slice(-80) ?? '';
  return name === '' ? 'photo.jpg' : name;
}

/** The signed-in user's profile and the upload of a new profile photo. */
export function profileRoutes(store: DemoStore): FastifyPluginAsync {
  return async (app) => {
    app.get('/security/users/current-user', async (request) => {
      const account = request.account!;
      return profileOf(account, store.photos.get(account.id) ?? null);
    });

    app.post('/security/users/upload', async (request, reply) => {
      const form = await readForm(store, request, reply);
      if (!form) return reply;
      const file = form.files.find((f) => f.name === 'file');
      if (!file || file.bytes.length === 0) {
        return reply.code(400).send({ success: false, message: 'Send the photo as the form field "file".', data: null });
      }
      const account = request.account!;
      const name = `${account.id}-${randomBytes(4).toString('hex')}-${safeName(file.filename)}`;
      store.uploads.set(name, { bytes: file.bytes, type: file.type });
      store.photos.set(account.id, name);
      return { success: true, message: 'Your photo was updated.', data: { photo: name } };
    });
  };
}

/** The uploaded photos, outside the API and without a session, as the app's image views load them. */
export function uploadRoutes(store: DemoStore): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
      const upload = store.uploads.get(request.params.name);
      if (!upload) return reply.code(404).send({ success: false, message: 'Not found', data: null });
      // Only images are shown as what they say they are; anything else is plain bytes.
      const type = /^image\/(jpeg|png|gif|webp)$/.test(upload.type) ? upload.type : 'application/octet-stream';
      return reply.type(type).header('X-Content-Type-Options', 'nosniff').send(upload.bytes);
    });
  };
}
