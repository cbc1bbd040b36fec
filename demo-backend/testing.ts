import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import type { DemoStore } from './store';

export interface SignedInServer {
  app: FastifyInstance;
  store: DemoStore;
  /** A bearer token of each demo account, by user name. */
  tokens: Record<string, string>;
}

/** A demo back end for one test file, asked in-process, with every demo account signed in. */
export async function signedInServer(): Promise<SignedInServer> {
  const { app, store } = await buildServer({ publicUrl: 'http://127.0.0.1:4999/' });
  const tokens: Record<string, string> = {};
  for (const [userName, password] of [['customer', 'customer123'], ['customer2', 'customer123'], ['staff', 'staff123']]) {
    const answer = await app.inject({ method: 'POST', url: '/api/auth/sign-in', payload: { userName, password } });
    tokens[userName!] = answer.json().data.accessToken as string;
  }
  return { app, store, tokens };
}
