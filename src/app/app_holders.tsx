/*
 * Keeps one instance per token in a registry that React context hands down. A look-up goes from
 * the hook to the nearest provider's registry, which runs the token's create function on first
 * use.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';

/** An app-lifetime holder: created the first time a screen looks it up, then kept for the app. */
export interface HolderToken<T> {
  readonly name: string;
  readonly create: () => T;
}

export function appHolder<T>(name: string, create: () => T): HolderToken<T> {
  return { name, create };
}

export class HolderRegistry {
  /**
   * Keyed by the token object: two tokens with the same name get separate holders.
   */
  private readonly holders = new Map<HolderToken<unknown>, unknown>();

  get<T>(token: HolderToken<T>): T {
    if (!this.holders.has(token)) this.holders.set(token, token.create());
    return this.holders.get(token) as T;
  }

  has(token: HolderToken<unknown>): boolean {
    return this.holders.has(token);
  }
}

const RegistryContext = createContext<HolderRegistry | undefined>(undefined);

export function AppHoldersProvider({ children }: { children: ReactNode }) {
  // The initialiser runs on mount only, so rerenders keep the registry and its holders.
  const [registry] = useState(() => new HolderRegistry());
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useAppHolder<T>(token: HolderToken<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error(`${token.name} looked up outside the app's holders`);
  return registry.get(token);
}
