import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoStore } from '../store';
import { CLIENT_HEADER } from './requestRecord';

export interface ReadForm {
  fields: Map<string, string>;
  files: { name: string; filename: string; type: string; bytes: Buffer }[];
}

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
};

/**
 * Reads a multipart form for real and notes what arrived (fields, files, the user type and language
 * headers) in the store. Null, with a 400 answer sent, when the request is not a readable form.
 */
export async function readForm(store: DemoStore, request: FastifyRequest, reply: FastifyReply): Promise<ReadForm | null> {
  if (!request.isMultipart()) {
    await reply.code(400).send({ success: false, message: 'Send the form as multipart form data.', data: null });
    return null;
  }
  const form: ReadForm = { fields: new Map(), files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        form.files.push({ name: part.fieldname, filename: part.filename, type: part.mimetype, bytes: await part.toBuffer() });
      } else {
        form.fields.set(part.fieldname, String(part.value));
      }
    }
  } catch (error) {
    await reply.code(400).send({ success: false, message: `The form could not be read: ${String(error)}`, data: null });
    return null;
  }
  store.multipartSeen.push({
    method: request.method, url: request.url.replace(/^\/api\//, ''),
    headers: { userType: header(request, 'userType'), language: header(request, 'language'),
      contentType: header(request, 'content-type') },
    fields: [...form.fields].map(([name, value]) => ({ name, value })),
    client: header(request, CLIENT_HEADER),
    files: form.files.map((f) => ({ name: f.name, filename: f.filename, type: f.type, size: f.bytes.length })),
  });
  return form;
}

/** The JSON object held by one text field of the form; null, with a 400 answer sent, otherwise. */
export async function jsonField(form: ReadForm, name: string, reply: FastifyReply): Promise<Record<string, unknown> | null> {
  const text = form.fields.get(name);
  let value: unknown;
  try {
    value = text === undefined ? undefined : JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    await reply.code(400).send({ success: false, message: `The form field "${name}" must hold a JSON object.`, data: null });
    return null;
  }
  return value as Record<string, unknown>;
}

/** Staff only: a customer's session gets 403. */
export async function staffOnly(request: FastifyRequest, reply: FastifyReply) {
  if (request.account?.userType === 'user') return;
  await reply.code(403).send({ success: false, message: 'Only staff can do this.', data: null });
  return reply;
}

/** A number sent as a number or as the text of one; anything else counts 0. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

/** A text field as sent, or null. */
export function textOf(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** A date or date and time as the app writes it ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss.SSS"), as the back end keeps it. */
export function dateTimeOf(value: unknown, fallback: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}:\d{2}))?/.exec(String(value ?? ''));
  return match ? `${match[1]}T${match[2] ?? '00:00:00'}` : fallback;
}
