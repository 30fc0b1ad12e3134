/**
 * Wraps a controller so that every method call made by its page is followed by
 * `changed()` (and again when a returned promise settles): pages only read plain
 * fields and call methods, and the screen is drawn again after each call.
 */
export function observe<T extends object>(target: T, changed: () => void): T {
  return new Proxy(target, {
    get(obj, prop, receiver) {
      const value = Reflect.get(obj, prop, receiver);
      if (typeof value !== 'function' || prop === 'constructor') return value;
      return function (this: unknown, ...args: unknown[]) {
        const result = value.apply(obj, args);
        changed();
        if (result && typeof (result as Promise<unknown>).then === 'function') {
          (result as Promise<unknown>).then(changed, changed);
        }
        return result;
      };
    },
  });
}
