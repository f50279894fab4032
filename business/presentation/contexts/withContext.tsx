import { useContext, type ComponentType, type Context, type ReactElement } from 'react';

/**
 * Wraps a view so that it finds the fields of a context's value among its own properties; a
 * property its owner gives wins over the context's field of the same name.
 */
export function withContext<V extends object>(context: Context<V>, name: string) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<Omit<P, keyof V> & Partial<V>> {
    function WithContext(props: Omit<P, keyof V> & Partial<V>): ReactElement {
      const value = useContext(context);
      return <Wrapped {...value} {...(props as P)} />;
    }
    WithContext.displayName = `${name}(${Wrapped.displayName ?? Wrapped.name ?? 'View'})`;
    return WithContext;
  };
}
