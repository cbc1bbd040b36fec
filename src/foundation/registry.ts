import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Notifier } from './Notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- registry keys are classes of any shape
export type Constructor<T> = abstract new (...args: any[]) => T;

/**
 * A shared object that holds a user's data. Sign-in and sign-out call `reset()` on every such
 * object made so far, which returns it to its initial state.
 */
export interface SessionScoped {
  reset(): void;
}

function isSessionScoped(value: unknown): value is SessionScoped {
  return typeof (value as Partial<SessionScoped> | null)?.reset === 'function';
}

/** A class the registry can make; one listed by key carries that key as a static `registryKey`. */
export type Registrable<T> = Constructor<T> & { readonly registryKey?: string };

export interface Provider<T = unknown> {
  /** The class, for an entry whose code the list itself brings in. */
  readonly type?: Constructor<T>;
  /** The class's `registryKey`, for an entry whose code arrives with the screens that use it. */
  readonly key?: string;
  /** Makes the entry in its initial state, from the class it is looked up by. */
  readonly create: (type: Constructor<unknown>) => T;
}

/** One registry entry: the type, and how to make it in its initial state. */
export function provide<T>(type: new () => T): Provider<T> {
  return { type, create: () => new type() };
}

/**
 * An entry named by its class's `registryKey`: the list does not import the class, so its code is
 * not part of the first page; the first look-up, by the class itself, makes it.
 */
export function provideByKey(key: string): Provider {
  return { key, create: (type) => new (type as new () => unknown)() };
}

/**
 * The shared objects of the app, created on first look-up by type and kept until the registry is
 * disposed. Asking for a type that is not registered is a programming error and throws.
 */
export class Registry {
  readonly #byType = new Map<Constructor<unknown>, Provider>();
  readonly #byKey = new Map<string, Provider>();
  readonly #instances = new Map<Provider, unknown>();

  constructor(providers: readonly Provider[]) {
    for (const provider of providers) {
      if (provider.type) this.#byType.set(provider.type, provider);
      if (provider.key) this.#byKey.set(provider.key, provider);
    }
  }

  #providerOf(type: Registrable<unknown>): Provider | undefined {
    const key = Object.prototype.hasOwnProperty.call(type, 'registryKey') ? type.registryKey : undefined;
    return this.#byType.get(type) ?? (key === undefined ? undefined : this.#byKey.get(key));
  }

  lookup<T>(type: Registrable<T>): T {
    const provider = this.#providerOf(type);
    if (!provider) throw new Error(`${type.registryKey ?? type.name} is not registered`);
    if (this.#instances.has(provider)) return this.#instances.get(provider) as T;
    const instance = provider.create(type) as T;
    this.#instances.set(provider, instance);
    return instance;
  }

  /** Whether an instance of the type exists yet (nothing creates one on its behalf). */
  created(type: Registrable<unknown>): boolean {
    const provider = this.#providerOf(type);
    return provider !== undefined && this.#instances.has(provider);
  }

  /** Every instance made so far, in creation order. */
  instances(): unknown[] {
    return [...this.#instances.values()];
  }

  /** Returns every session-scoped object made so far to its initial state. */
  resetSessionState(): void {
    for (const instance of this.#instances.values()) if (isSessionScoped(instance)) instance.reset();
  }

  dispose(): void {
    for (const instance of this.#instances.values()) {
      (instance as Partial<Notifier>).dispose?.();
    }
    this.#instances.clear();
  }
}

export const RegistryContext = createContext<Registry | null>(null);

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No registry above this component');
  return registry;
}

/** Looks a shared object up without listening to it. */
export function useRead<T>(type: Constructor<T>): T {
  return useRegistry().lookup(type);
}

/** Looks a shared object up and re-renders whenever it notifies. */
export function useWatch<T extends Notifier>(type: Constructor<T>): T {
  const service = useRegistry().lookup(type);
  useSyncExternalStore(service.subscribe, service.getVersion, service.getVersion);
  return service;
}
