import { Registry } from '../foundation/registry';
import { providers } from './providers';

// Every service module, as the screens import them.
const modules = import.meta.glob<Record<string, unknown>>(['../services/*.ts', '!../services/*.test.ts'], { eager: true });

const serviceClasses = Object.values(modules).flatMap((module) =>
  Object.values(module).filter((value): value is (new () => object) & { registryKey?: string } =>
    typeof value === 'function' && /Service|Services|Auth|CheckSubtraction/.test(value.name)));

describe('the registry list', () => {
  it('names every keyed service by its own key, once, and every key has its class', () => {
    const listed = providers.flatMap((p) => (p.key ? [p.key] : []));
    expect(new Set(listed).size).toBe(listed.length);
    const keyed = serviceClasses.flatMap((type) =>
      (Object.prototype.hasOwnProperty.call(type, 'registryKey') ? [type.registryKey] : []));
    expect([...keyed].sort()).toEqual([...listed].sort());
  });

  it('holds thirty entries, and makes a keyed service on its first look-up, the one sign-out resets', async () => {
    expect(providers).toHaveLength(30);
    const { OrderServices } = await import('../services/OrderServices');
    const registry = new Registry(providers);
    expect(registry.created(OrderServices)).toBe(false);
    registry.lookup(OrderServices).changeState();
    expect(registry.created(OrderServices)).toBe(true);
    // A later look-up (another screen) sees what the first changed, and sign-out reaches it.
    const orders = registry.lookup(OrderServices);
    expect(orders.isLoading).toBe(true);
    const heard = vi.fn();
    orders.subscribe(heard);
    registry.resetSessionState();
    expect(heard).toHaveBeenCalledOnce();
  });

  it('refuses a subclass that inherits a key it is not listed under', () => {
    const registry = new Registry(providers);
    const listedClass = serviceClasses.find((type) => Object.prototype.hasOwnProperty.call(type, 'registryKey'))!;
    class Unlisted extends listedClass {}
    expect(() => registry.lookup(Unlisted)).toThrow(/not registered/);
  });
});
