// biome-ignore lint/suspicious/noExplicitAny: any constructor may name a registration
export type Type<T> = abstract new (...args: any[]) => T;

/**
 * The dependency container. Registering a type that is already registered keeps the first instance;
 * a tag makes one registration per tag.
 */
class Container {
  private readonly entries = new Map<string, unknown>();
  private readonly ids = new Map<Type<unknown>, string>();

  private key(type: Type<unknown>, tag?: string): string {
    let id = this.ids.get(type);
    if (!id) {
      id = `${type.name}#${this.ids.size}`;
      this.ids.set(type, id);
    }
    return tag === undefined ? id : `${id}@${tag}`;
  }

  put<T extends object>(instance: T, { tag }: { tag?: string } = {}): T {
    const key = this.key(instance.constructor as Type<T>, tag);
    const existing = this.entries.get(key);
    if (existing) return existing as T;
    this.entries.set(key, instance);
    return instance;
  }

  find<T>(type: Type<T>, { tag }: { tag?: string } = {}): T | undefined {
    return this.entries.get(this.key(type, tag)) as T | undefined;
  }

  /** The registered instance, or a new one made by `create` and registered. */
  findOrPut<T extends object>(type: Type<T>, create: () => T, { tag }: { tag?: string } = {}): T {
    return this.find(type, { tag }) ?? this.put(create(), { tag });
  }

  isRegistered(type: Type<unknown>, { tag }: { tag?: string } = {}): boolean {
    return this.entries.has(this.key(type, tag));
  }

  delete(type: Type<unknown>, { tag }: { tag?: string } = {}): boolean {
    return this.entries.delete(this.key(type, tag));
  }

  /** Removes exactly this instance, wherever it is registered. */
  deleteInstance(instance: unknown): void {
    for (const [key, value] of this.entries) if (value === instance) this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
  }
}

export const Get = new Container();
