// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

let app: FastifyInstance;

// One server, and so one store, answers the whole file; what a test leaves there, such as a
// session or a request record, is still present for the next.
beforeAll(async () => {
  ({ app } = await buildServer({ publicUrl: 'http://127.0.0.1:4999/' }));
});
afterAll(() => app.close());

describe('demo back end', () => {
  it('serves a settings asset pointing at itself', async () => {
    const answer = await app.inject({ url: '/.env' });
    // `envAsset` appends `api/` straight to `publicUrl`, so without the closing slash the port and
    // `api/` would run together.
    expect(answer.body).toContain('DOMAIN=http://127.0.0.1:4999/api/\n');
    expect(answer.body).toMatch(/^APPID=\S+$/m);
  });

  it.each([
    [{ userName: 'customer', password: 'customer123' }, 200, true, 'client'],
    [{ userName: 'staff', password: 'staff123' }, 200, true, 'user'],
    [{ userName: 'customer', password: 'wrong' }, 400, false, undefined],
    [{}, 400, false, undefined],
  ])('answers sign-in %j with %i', async (body, status, success, userType) => {
    const answer = await app.inject({ method: 'POST', url: '/api/auth/sign-in', payload: body });
    expect(answer.statusCode).toBe(status);
    const json = answer.json();
    expect(json.success).toBe(success);
    // `?.` gives `undefined` whether a refusal sends `data` as null or leaves it out, which is
    // what the table's last column expects.
    expect(json.data?.userType).toBe(userType);
    if (!success) expect(json.message).toEqual(expect.any(String));
  });

  it('answers 401 JSON without a live bearer token, and lets a signed-in user through', async () => {
    for (const authorization of [undefined, 'Bearer ', 'Bearer made-up']) {
      const answer = await app.inject({ url: '/api/tms/orders/statuses', headers: authorization ? { authorization } : {} });
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toMatchObject({ success: false });
    }
    const signIn = await app.inject({ method: 'POST', url: '/api/auth/sign-in',
      payload: { userName: 'customer', password: 'customer123' } });
    const token = signIn.json().data.accessToken as string;
    // An unknown path shows that the token was accepted: the bearer check runs first, so a 404
    // means the request got past it to the not-found handler.
    const answer = await app.inject({ url: '/api/no-such-path', headers: { authorization: `Bearer ${token}` } });
    expect(answer.statusCode).toBe(404);
  });

  it('allows the app\'s custom headers across origins', async () => {
    const answer = await app.inject({
      method: 'OPTIONS', url: '/api/auth/sign-in',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,usertype,language,content-type' },
    });
    expect(answer.statusCode).toBe(204);
    // The preflight asks in lower case, but the answer carries the server's configured list, hence
    // the capital in `userType`.
    expect(answer.headers['access-control-allow-headers']).toMatch(/userType/);
  });

  it('records what a named client asked, refused requests too, and never a body or a header', async () => {
    const client = { 'x-demo-client': 'flow-1' };
    await app.inject({ method: 'POST', url: '/api/auth/sign-in', headers: client, payload: { userName: 'customer', password: 'customer123' } });
    // The query string checks that the recorded path ends before `?`. The empty token checks that
    // a request refused before its handler is still recorded.
    await app.inject({ method: 'POST', url: '/api/security/users/change-password?x=1', headers: { ...client, authorization: 'Bearer ' },
      payload: { currentPassword: 'a', newPassword: 'bbbbbb' } });
    // This request names no client, so it must not turn up in the record of `flow-1`.
    await app.inject({ url: '/api/tms/orders/statuses' });
    const record = await app.inject({ url: '/demo/requests/flow-1' });
    // Whole entries are compared in order, so an extra field holding a body or a header would fail
    // here.
    expect(record.json()).toEqual([
      { method: 'POST', path: 'auth/sign-in', status: 200 },
      { method: 'POST', path: 'security/users/change-password', status: 401 },
    ]);
    expect((await app.inject({ url: '/demo/requests/flow-2' })).json()).toEqual([]);
  });
});
