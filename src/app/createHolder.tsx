import { createContext, useContext } from 'react';
import type { Provider } from 'react';

export interface Holder<Value> {
  /** Mounted once in the provider tree (`AppProviders`), or around the stack that owns it. */
  Provider: Provider<Value>;
  /** The holder's one accessor. */
  useHolder: () => Value;
}

/**
 * A state holder's provider and accessor, shown as `name` in React's tools. Outside its provider
 * the accessor gives `fallback`: each holder's own default, written at its `createHolder` call.
 */
export function createHolder<Value>(name: string, fallback: Value): Holder<Value>;
/** A holder without a default: outside its provider the accessor fails with `missing`. */
export function createHolder<Value>(name: string, fallback: undefined, missing: string): Holder<Value>;
export function createHolder<Value>(name: string, fallback: Value | undefined, missing?: string): Holder<Value> {
  const Context = createContext<Value | undefined>(fallback);
  Context.displayName = name;
  function useHolder(): Value {
    const value = useContext(Context);
    if (value === undefined && missing !== undefined) throw new Error(missing);
    return value as Value;
  }
  return { Provider: Context.Provider as Provider<Value>, useHolder };
}

/**
 * A holder that `AppProviders` mounts above every screen: readers get its whole value and call its
 * operations directly. `outside` is what the accessor gives where no provider is above (only in
 * tests that mount none), which may leave members out.
 */
export function createAppHolder<Value>(name: string, outside: Partial<Value>): Holder<Value> {
  return createHolder<Value>(name, outside as Value);
}
