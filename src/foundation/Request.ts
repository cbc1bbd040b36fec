import { configValue } from './config';
import { currentLanguageCode } from './requestLanguage';
import type { RequestMoment } from './requestLayer';
import { session } from './session';

let domain: string | undefined;

type Layer = typeof import('./requestLayer');

/** How the layer's code arrives: its own chunk, replaceable in tests. */
export const requestLayerLoader = { load: (): Promise<Layer> => import('./requestLayer') };

let layer: Layer | undefined;
let loading: Promise<Layer> | undefined;

/** Fetches the layer's code once (the first request, or the app idle after its first page); a failure is forgotten. */
export function loadRequestLayer(): Promise<Layer> {
  loading ??= requestLayerLoader.load().then((loaded) => (layer = loaded), (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

// The headers are read when the request is asked for, not once the layer's code is in: a sign-in
// clears the session right after asking, and its request carries the session of that moment.
function moment(path: string): RequestMoment {
  const language = currentLanguageCode();
  // Paths are appended as the caller built them; URL parsing percent-encodes what may not stand there.
  const url = new URL(Request.domain + path);
  return { url, path, language, token: session.token, userType: session.userType };
}

/** The one place the app talks JSON over HTTP to the back end. */
export const Request = {
  /** The back end's base address, ending in a slash; read from the configuration on first use. */
  get domain(): string {
    if (domain === undefined) {
      const value = configValue('DOMAIN');
      if (!value) throw new Error('The configuration has no DOMAIN');
      domain = value;
    }
    return domain;
  },

  /** GET of `path` (relative, with its query); completes with the decoded JSON whatever the status. */
  async reqGet(path: string): Promise<unknown> {
    const asked = moment(path);
    return (layer ?? await loadRequestLayer()).sendGet(asked);
  },

  /** POST of `body` as JSON (a text becomes a JSON string); completes like `reqGet`. */
  async reqPost(path: string, body: unknown): Promise<unknown> {
    const asked = moment(path);
    const json = JSON.stringify(body);
    if (json === undefined) throw new TypeError('The request body does not encode as JSON');
    return (layer ?? await loadRequestLayer()).sendPost(asked, json);
  },
};
