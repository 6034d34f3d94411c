const keys = new WeakMap<object, string>();
let next = 1;

/** A React key that is equal only for the same object. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = `k${next++}`;
    keys.set(value, key);
  }
  return key;
}
