import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Language } from '../language/Language';
import { setConfig } from './config';
import { createNavigatorKey, navigatorKey } from './navigatorKey';
import { provide, Registry } from './registry';
import { Request } from './Request';
import { session } from './session';

interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** Answers each path with a fixed status, content type and body bytes, and records what it got. */
const routes: Record<string, { status: number; type?: string; body: Buffer | string }> = {
  'ok': { status: 200, type: 'application/json', body: '{"ok":true}' },
  'server-error': { status: 500, type: 'application/json', body: '{"success":false,"message":"boom"}' },
  'bad-gateway': { status: 502, type: 'text/html', body: '<html><body>Bad Gateway</body></html>' },
  'latin1': { status: 200, type: 'application/json', body: Buffer.from([0x22, 0xe9, 0x74, 0xe9, 0x22]) },
  'utf8': { status: 200, type: 'application/json; charset=utf-8', body: '"شحنة"' },
  'session': {
    status: 200, type: 'application/json',
    body: '{"data":{"accessToken":"tok-secret","refreshToken":"ref-secret","userId":"9","password":"pw-secret",'
      + '"passwordHash":"hash-secret","securityStamp":"stamp-secret","concurrencyStamp":"cc-secret"}}',
  },
};

let server: Server;
let seen: Seen[] = [];
let logged: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = req.url ?? '';
      seen.push({ method: req.method ?? '', url, headers: req.headers, body: Buffer.concat(chunks) });
      const name = url.slice(1).split('?')[0] ?? '';
      if (name === 'reset') return void req.socket.destroy();
      const route = routes[name] ?? routes.ok!;
      res.writeHead(route.status, route.type ? { 'Content-Type': route.type } : {});
      res.end(route.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  setConfig(new Map([['DOMAIN', `http://127.0.0.1:${port}/`]]));
  createNavigatorKey().currentContext = new Registry([provide(Language)]);
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
  Object.assign(session, { token: '', userId: '', userType: '' });
});

afterEach(() => vi.restoreAllMocks());

function language(): Language {
  return navigatorKey!.currentContext!.lookup(Language);
}

describe('Request headers', () => {
  it('sends the bare Bearer word and an empty userType before sign-in', async () => {
    await Request.reqGet('ok');
    // fetch trims header values, so "Bearer " arrives without its blank.
    expect(seen[0]!.headers).toMatchObject({ authorization: 'Bearer', usertype: '', language: 'en' });
  });

  it('sends the session and the language current at the call', async () => {
    Object.assign(session, { token: 'abc123', userType: 'client' });
    language().code = 'ar';
    await Request.reqGet('ok');
    await Request.reqPost('ok', { a: 1 });
    language().code = 'en';
    for (const request of seen) {
      expect(request.headers).toMatchObject({ authorization: 'Bearer abc123', usertype: 'client', language: 'ar' });
    }
    expect(seen[1]!.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('Request addresses and bodies', () => {
  it('takes the path as built: a blank is percent-encoded, an unencoded ampersand splits the query', async () => {
    await Request.reqGet('ok?search=red box&x=1');
    await Request.reqGet(`ok?search=${encodeURIComponent('a&b c')}`);
    expect(seen.map((r) => r.url)).toEqual(['/ok?search=red%20box&x=1', '/ok?search=a%26b%20c']);
  });

  it('posts the text false as a JSON string of seven bytes', async () => {
    await Request.reqPost('ok', 'false');
    expect(seen[0]!.body.toString('utf8')).toBe('"false"');
    expect(seen[0]!.body.length).toBe(7);
  });

  it('posts Arabic text as UTF-8', async () => {
    await Request.reqPost('ok', { name: 'كارتون' });
    expect(JSON.parse(seen[0]!.body.toString('utf8'))).toEqual({ name: 'كارتون' });
  });
});

describe('Request answers', () => {
  it('completes with a JSON body whatever the status', async () => {
    await expect(Request.reqGet('server-error')).resolves.toEqual({ success: false, message: 'boom' });
    await expect(Request.reqPost('server-error', {})).resolves.toEqual({ success: false, message: 'boom' });
  });

  it('fails on an HTML body after logging the address and the raw body', async () => {
    await expect(Request.reqGet('bad-gateway')).rejects.toBeInstanceOf(SyntaxError);
    expect(logged[0]).toMatch(/\/bad-gateway$/);
    expect(logged[1]).toBe('response body is: <html><body>Bad Gateway</body></html>');
    expect(logged).toHaveLength(2);
  });

  it.each([
    ['no charset, as Latin-1', 'latin1', 'été'],
    ['a named utf-8 charset, as UTF-8', 'utf8', 'شحنة'],
  ])('decodes an answer with %s', async (_case, path, text) => {
    await expect(Request.reqGet(path)).resolves.toBe(text);
  });

  it('writes the four GET debug lines in order', async () => {
    await Request.reqGet('ok');
    expect(logged.slice(1)).toEqual(['response body is: {"ok":true}', 'response is for route ok is:  {"ok":true}',
      '{"ok":true}']);
  });

  it('fails before sending when the app is not mounted', async () => {
    const registry = navigatorKey!.currentContext;
    navigatorKey!.currentContext = null;
    await expect(Request.reqGet('ok')).rejects.toThrow(/not mounted/);
    navigatorKey!.currentContext = registry;
    expect(seen).toHaveLength(0);
  });

  it('fails when the connection breaks', async () => {
    await expect(Request.reqGet('reset')).rejects.toThrow();
    await expect(Request.reqPost('reset', {})).rejects.toThrow();
  });
});

describe('Request logging', () => {
  it('never logs a token, a password, a header or a request body', async () => {
    Object.assign(session, { token: 'header-secret', userType: 'client' });
    await Request.reqGet('session');
    await Request.reqPost('session', { userName: 'u', password: 'typed-secret' });
    const all = logged.join('\n');
    expect(all).toContain('"userId":"9"');
    for (const secret of ['tok-secret', 'ref-secret', 'pw-secret', 'hash-secret', 'stamp-secret', 'cc-secret',
      'header-secret', 'typed-secret']) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('the request layer fetched with the first request', () => {
  // A fresh copy of the modules, whose layer has not been fetched yet, wired like the app.
  async function fresh() {
    const domain = Request.domain;
    vi.resetModules();
    const [request, config, key, registry, requestLanguage, freshSession] = await Promise.all([
      import('./Request'), import('./config'), import('./navigatorKey'), import('./registry'), import('./requestLanguage'),
      import('./session')]);
    config.setConfig(new Map([['DOMAIN', domain]]));
    key.createNavigatorKey().currentContext = new registry.Registry([]);
    requestLanguage.installLanguageCode(() => 'ar');
    return { ...request, session: freshSession.session };
  }

  it('sends the session of the moment it was asked, though the session changes while the layer arrives', async () => {
    const { Request: fresher, requestLayerLoader, session: current } = await fresh();
    const load = requestLayerLoader.load;
    let arrive = () => undefined as void;
    vi.spyOn(requestLayerLoader, 'load').mockImplementationOnce(() =>
      new Promise((resolve) => { arrive = () => resolve(load()); }));
    Object.assign(current, { token: 'before', userType: 'client' });
    const asked = fresher.reqPost('ok', { a: 1 });
    Object.assign(current, { token: '', userType: '' });
    arrive();
    await expect(asked).resolves.toEqual({ ok: true });
    expect(seen[0]!.headers).toMatchObject({ authorization: 'Bearer before', usertype: 'client', language: 'ar' });
  });

  it('fails the request whose layer could not be fetched, and fetches it again for the next', async () => {
    const { Request: fresher, requestLayerLoader } = await fresh();
    const load = vi.spyOn(requestLayerLoader, 'load').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(fresher.reqGet('ok')).rejects.toThrow('Failed to fetch');
    expect(seen).toHaveLength(0);
    await expect(fresher.reqGet('ok')).resolves.toEqual({ ok: true });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
