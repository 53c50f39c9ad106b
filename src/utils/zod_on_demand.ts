// zod comes in a chunk of its own, after the first screen, since the welcome screen reads no
// records. Schemas are declared with `lazySchema`, which builds them on first use from the loaded
// module; whatever reads records (an answer, a stored game) awaits `loadZod()` first.
export type Zod = typeof import('./zod_functions');

let loaded: Zod | undefined;
let loading: Promise<Zod> | undefined;

/** Fetches zod's code once; a failed fetch is tried again on the next call. */
export function loadZod(): Promise<Zod> {
  if (loading === undefined) {
    loading = import('./zod_functions').then(
      (module) => (loaded = module),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    // A caller that stopped waiting (its request failed first) leaves no unhandled failure.
    loading.catch(() => {});
  }
  return loading;
}

/** The loaded module; reading a record before `loadZod()` settled is a fault of the caller. */
export function zod(): Zod {
  if (loaded === undefined) throw new Error('A record was read before the code of its reader loaded');
  return loaded;
}

const builders = new WeakMap<object, () => object>();

/**
 * A schema declared now and built on its first use. It stands in for the built schema, so it is
 * used like one, inside other schemas too.
 */
export function lazySchema<S extends object>(build: (z: Zod) => S): S {
  let built: S | undefined;
  const schema = (): S => (built ??= resolved(build(zod())));
  const standIn = new Proxy({} as S, {
    get: (_, key) => Reflect.get(schema(), key),
    has: (_, key) => Reflect.has(schema(), key),
    set: (_, key, value) => Reflect.set(schema(), key, value),
    getPrototypeOf: () => Reflect.getPrototypeOf(schema()),
  });
  builders.set(standIn, schema);
  return standIn;
}

/** The built schema behind a stand-in, so that schemas made of others skip the indirection. */
export function resolved<S>(schema: S): S {
  const build = typeof schema === 'object' && schema !== null ? builders.get(schema) : undefined;
  return build === undefined ? schema : (build() as S);
}
