/**
 * Records compared by value: equal when of the same kind with pairwise equal listed fields.
 * The text form is the kind's name alone; names are explicit because the build minifies classes.
 */
export abstract class ValueRecord {
  abstract readonly typeName: string;
  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.typeName !== this.typeName) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const a = this.fields();
    const b = other.fields();
    return a.length === b.length && a.every((value, i) => valueEquals(value, b[i]));
  }

  hashCode(): number {
    return combineHashes([hashOf(this.typeName), ...this.fields().map(hashOf)]);
  }

  toString(): string {
    return this.typeName;
  }
}

/** Value records by their fields, lists element by element, everything else by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => valueEquals(value, b[i]));
  }
  return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) return combineHashes(value.map(hashOf));
  switch (typeof value) {
    case 'string': {
      let h = 0;
      for (let i = 0; i < value.length; i++) h = (Math.imul(h, 31) + value.charCodeAt(i)) | 0;
      return h;
    }
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashOf(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
    case 'function': {
      let id = identities.get(value as object);
      if (id === undefined) {
        id = nextIdentity++;
        identities.set(value as object, id);
      }
      return id;
    }
    default:
      return hashOf(String(value));
  }
}

export function combineHashes(hashes: readonly number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 37) + x) | 0;
  return h;
}
