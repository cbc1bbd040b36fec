import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';
import appConfig from '../../vite.config.js';

// The app's own configuration (plugins, build options), with this folder as the root, so that the
// baseline is built exactly as the app is.
export default defineConfig(async (env): Promise<UserConfig> => {
  const app = (typeof appConfig === 'function' ? await appConfig(env) : await appConfig) as UserConfig & { test?: unknown };
  const { test: _test, ...build } = app;
  return { ...build, root: fileURLToPath(new URL('.', import.meta.url)), publicDir: false };
});
