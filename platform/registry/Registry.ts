declare const entryName: unique symbol;

/**
 * A registry key held in a variable that start-up code may reassign (an overridable table's
 * current member): any text can be assigned, and the type keeps naming the entry, by its
 * built-in text, that the key stands for.
 */
export type RegistryKey<Name extends string = string> = string & { readonly [entryName]?: Name };

type BrandedName<Key> = Key extends { readonly [entryName]?: infer Name } ? Exclude<Name, undefined> : never;

/** The entry a key names: a literal key text of the table, or the name a `RegistryKey` carries. */
type EntryName<Types, Key> = Key extends keyof Types ? Key : BrandedName<Key>;

/** What is registered under the key; a `RegistryKey` whose entry no library declared yet holds anything. */
export type EntryType<Types, Key> =
  EntryName<Types, Key> extends infer Name ? (Name extends keyof Types ? Types[Name] : unknown) : never;

/** The key itself when its entry's type is declared, else `never`: plain texts cannot be resolved. */
export type DeclaredKey<Types, Key> = [EntryName<Types, Key>] extends [never]
  ? never
  : EntryName<Types, Key> extends keyof Types
    ? Key
    : never;

/** The key itself when it is a registry key at all (declared, or a `RegistryKey` not declared yet). */
export type KnownKey<Types, Key> = [EntryName<Types, Key>] extends [never] ? never : Key;

/**
 * Process-wide string-keyed registry of single instances. `Types` maps each key's built-in
 * text to what is registered there, so resolving a key as another class does not compile.
 */
export class Registry<Types extends object> {
  private readonly instances = new Map<string, unknown>();
  private readonly waiting = new Map<string, Array<(instance: unknown) => void>>();

  register<Key extends string>(key: KnownKey<Types, Key>, instance: EntryType<Types, Key>): void {
    this.instances.set(key, instance);
    const waiting = this.waiting.get(key);
    this.waiting.delete(key);
    for (const take of waiting ?? []) take(instance);
  }

  /**
   * What is registered under the key, as soon as it is: for a caller that may come before a
   * manager whose code is fetched later. Waits for ever for a key never registered.
   */
  whenRegistered<Key extends string>(key: DeclaredKey<Types, Key>): Promise<EntryType<Types, Key>> {
    if (this.instances.has(key)) return Promise.resolve(this.instances.get(key) as EntryType<Types, Key>);
    return new Promise((take) => {
      this.waiting.set(key, [...(this.waiting.get(key) ?? []), take as (instance: unknown) => void]);
    });
  }

  resolve<Key extends string>(key: DeclaredKey<Types, Key>): EntryType<Types, Key> {
    if (!this.instances.has(key)) {
      throw new Error(`Nothing is registered under the key "${key}"`);
    }
    return this.instances.get(key) as EntryType<Types, Key>;
  }

  has(key: string): boolean {
    return this.instances.has(key);
  }

  /** Forgets every entry; those still waiting for one are dropped with them. */
  reset(): void {
    this.instances.clear();
    this.waiting.clear();
  }
}
