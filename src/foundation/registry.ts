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

export interface Provider<T = unknown> {
  readonly type: Constructor<T>;
  readonly create: () => T;
}

/** One registry entry: the type, and how to make it in its initial state. */
export function provide<T>(type: new () => T): Provider<T> {
  return { type, create: () => new type() };
}

/**
 * The shared objects of the app, created on first look-up by type and kept until the registry is
 * disposed. Asking for a type that is not registered is a programming error and throws.
 */
export class Registry {
  readonly #providers: ReadonlyMap<Constructor<unknown>, Provider>;
  readonly #instances = new Map<Constructor<unknown>, unknown>();

  constructor(providers: readonly Provider[]) {
    this.#providers = new Map(providers.map((p) => [p.type, p]));
  }

  lookup<T>(type: Constructor<T>): T {
    if (this.#instances.has(type)) return this.#instances.get(type) as T;
    const provider = this.#providers.get(type);
    if (!provider) throw new Error(`${type.name} is not registered`);
    const instance = provider.create();
    this.#instances.set(type, instance);
    return instance as T;
  }

  /** Whether an instance of the type exists yet (nothing creates one on its behalf). */
  created(type: Constructor<unknown>): boolean {
    return this.#instances.has(type);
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
