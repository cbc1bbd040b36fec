import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Scripted answers of the demo back end, for the tests of failed, slow and odd answers: `install`
 * it on the server before it listens (as `startDemo`'s `prepare`), set it in a test, and `clear` it
 * before the next one.
 */
export class AnswerScript {
  /** Requests whose path contains one of these answer with a gateway's HTML error page. */
  failing: string[] = [];
  /** Requests whose path contains one of these lose their connection without an answer. */
  dropping: string[] = [];
  /** Rewrites the JSON text of answers to the matching paths. */
  reshape: { path: string; change: (json: string) => string } | undefined;
  /** Answers to the matching path go out with this status, after the route has done its work. */
  refuse: { path: string; status: number } | undefined;
  /** When each request reached the back end. */
  arrivals: { url: string; at: number }[] = [];
  /** Requests whose path contains a key wait until it is released. */
  readonly #held = new Map<string, Promise<void>>();
  readonly #releases = new Set<() => void>();

  readonly install = (app: FastifyInstance): void => {
    app.addHook('onRequest', async (request) => void this.arrivals.push({ url: request.url, at: performance.now() }));
    app.addHook('preHandler', async (request, reply: FastifyReply) => {
      for (const [part, gate] of this.#held) if (request.url.includes(part)) await gate;
      if (this.dropping.some((part) => request.url.includes(part))) {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      if (this.failing.some((part) => request.url.includes(part))) {
        return reply.code(502).type('text/html').send('<html><body>Bad Gateway</body></html>');
      }
    });
    app.addHook('onSend', async (request, reply, payload) => {
      if (this.refuse && request.url.includes(this.refuse.path)) reply.code(this.refuse.status);
      const reshape = this.reshape;
      return reshape && request.url.includes(reshape.path) && typeof payload === 'string' ? reshape.change(payload) : payload;
    });
  };

  /** Requests whose path contains `pathPart` wait until the returned release is called. */
  hold(pathPart: string): () => void {
    let open!: () => void;
    this.#held.set(pathPart, new Promise<void>((resolve) => (open = resolve)));
    const release = () => {
      this.#held.delete(pathPart);
      this.#releases.delete(release);
      open();
    };
    this.#releases.add(release);
    return release;
  }

  /** Lets every request still held go on. */
  releaseAll(): void {
    for (const release of [...this.#releases]) release();
  }

  /** Every answer as the back end gives it again; a request still held is left waiting. */
  clear(): void {
    this.failing = [];
    this.dropping = [];
    this.#held.clear();
    this.#releases.clear();
    this.reshape = undefined;
    this.refuse = undefined;
    this.arrivals = [];
  }
}
