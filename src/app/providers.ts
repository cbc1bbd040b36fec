import { provide, type Provider } from '../foundation/registry';
import { Language } from '../language/Language';

/**
 * Every long-lived shared object of the app, outermost first. Each is made on its first look-up and
 * kept for the process; this list is the one place they are created.
 */
export const providers: readonly Provider[] = [
  provide(Language),
];
