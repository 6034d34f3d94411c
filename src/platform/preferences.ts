/** Values of the key-value preferences store, loaded once. */
export interface Preferences {
  get(key: string): unknown;
  /** The stored bool, or undefined when absent; a stored value of another type is an error. */
  getBool(key: string): boolean | undefined;
}

export interface PreferencesStore {
  /** One shared load per process; every caller gets the same answer. */
  getInstance(): Promise<Preferences>;
}

export function preferencesFrom(values: ReadonlyMap<string, unknown>): Preferences {
  return {
    get: (key) => values.get(key),
    getBool(key) {
      const value = values.get(key);
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'boolean') {
        throw new TypeError(`Preference "${key}" is not a bool`);
      }
      return value;
    },
  };
}

const PREFIX = 'prefs.';

export function createLocalStoragePreferences(storage: () => Storage): PreferencesStore {
  let load: Promise<Preferences> | undefined;
  return {
    getInstance() {
      load ??= new Promise<Preferences>((resolve) => {
        const s = storage();
        const values = new Map<string, unknown>();
        for (let i = 0; i < s.length; i++) {
          const key = s.key(i);
          if (key === null || !key.startsWith(PREFIX)) continue;
          const raw = s.getItem(key);
          if (raw === null) continue;
          try {
            values.set(key.slice(PREFIX.length), JSON.parse(raw));
          } catch {
            values.set(key.slice(PREFIX.length), raw);
          }
        }
        resolve(preferencesFrom(values));
      });
      return load;
    },
  };
}
