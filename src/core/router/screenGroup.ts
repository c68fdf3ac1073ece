import type { ComponentType } from 'react';

/** A route's screen whose code comes down with its group (`lazyScreen` draws it). */
export type ScreenChunk<Props extends object> = {
  /** Fetches the group once; a failed fetch is not kept, so the next call tries again. */
  readonly load: () => Promise<ComponentType<Props>>;
  /** The screen once its group is there, so that its route can draw it at once. */
  readonly loaded: () => ComponentType<Props> | null;
};

export type ScreenGroup<Module> = {
  /** Fetches the group's module once; a failed fetch is not kept. */
  readonly load: () => Promise<Module>;
  /** One of the group's screens: there as soon as the group is, whichever route fetched it. */
  readonly screen: <Props extends object>(
    pick: (module: Module) => ComponentType<Props>,
  ) => ScreenChunk<Props>;
};

/**
 * Screens whose code is one chunk of the web export (a module fetched with `import()`), so that
 * pages sharing code download it once instead of moving it into the code loaded at start.
 */
export function screenGroup<Module>(fetchModule: () => Promise<Module>): ScreenGroup<Module> {
  let module: Module | null = null;
  let loading: Promise<Module> | null = null;
  const load = () =>
    (loading ??= fetchModule().then(
      (fetched) => (module = fetched),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return {
    load,
    screen: (pick) => ({
      load: async () => pick(await load()),
      loaded: () => (module === null ? null : pick(module)),
    }),
  };
}
