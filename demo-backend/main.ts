import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { buildServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '4173' },
    host: { type: 'string', default: '127.0.0.1' },
    dist: { type: 'string' },
    // The performance bench's long orders list.
    'bench-orders': { type: 'string' },
  },
});
const port = Number(values.port);
const host = values.host ?? '127.0.0.1';
const distDir = values.dist ? resolve(values.dist) : fileURLToPath(new URL('../dist', import.meta.url));
const publicUrl = `http://${host}:${port}/`;

if (!existsSync(distDir)) console.warn('No build in dist/: run "npm run build" first; serving the API only.');
const benchOrders = values['bench-orders'] === undefined ? undefined : Number(values['bench-orders']);
const { app } = await buildServer({ publicUrl, distDir, benchOrders });
await app.listen({ port, host });
console.log(`Norvale demo back end and app: ${publicUrl}`);
