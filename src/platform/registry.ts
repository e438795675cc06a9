/**
 * App-wide instances by type and tag. A permanent entry is never replaced:
 * registering again under its tag returns the first instance.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: unknown;
  permanent: boolean;
}

export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Map<string, Entry>>();

  put<T>(type: TypeKey<T>, instance: T, options: { tag?: string; permanent?: boolean } = {}): T {
    const tag = options.tag ?? "";
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    const existing = byTag.get(tag);
    if (existing?.permanent) return existing.instance as T;
    byTag.set(tag, { instance, permanent: options.permanent ?? false });
    return instance;
  }

  /** Like `put`, but builds the instance only when nothing permanent is there yet. */
  putIfAbsent<T>(type: TypeKey<T>, make: () => T, options: { tag?: string; permanent?: boolean } = {}): T {
    const existing = this.entries.get(type)?.get(options.tag ?? "");
    if (existing?.permanent) return existing.instance as T;
    return this.put(type, make(), options);
  }

  find<T>(type: TypeKey<T>, tag = ""): T {
    const entry = this.entries.get(type)?.get(tag);
    if (!entry) throw new Error(`Nothing registered for ${type.name}${tag ? ` under "${tag}"` : ""}`);
    return entry.instance as T;
  }

  has<T>(type: TypeKey<T>, tag = ""): boolean {
    return this.entries.get(type)?.has(tag) ?? false;
  }

  delete<T>(type: TypeKey<T>, tag = ""): void {
    this.entries.get(type)?.delete(tag);
  }
}
