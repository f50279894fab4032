/** Process-wide string-keyed registry of single instances. */
export class Registry {
  private readonly instances = new Map<string, unknown>();

  register(key: string, instance: unknown): void {
    this.instances.set(key, instance);
  }

  resolve<T>(key: string): T {
    if (!this.instances.has(key)) {
      throw new Error(`Nothing is registered under the key "${key}"`);
    }
    return this.instances.get(key) as T;
  }

  has(key: string): boolean {
    return this.instances.has(key);
  }

  reset(): void {
    this.instances.clear();
  }
}

export const registry = new Registry();
