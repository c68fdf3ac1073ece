import type { ComponentType } from 'react';

/** A screen in a chunk of its own that can be fetched ahead of its route (`preloadWhenIdle`). */
export type ScreenChunk<Props extends object> = {
  /** Fetches the chunk once; a failed fetch is not kept, so the next call tries again. */
  readonly load: () => Promise<ComponentType<Props>>;
  /** The screen once fetched, so that its route can draw it at once instead of a progress page. */
  readonly loaded: () => ComponentType<Props> | null;
};

export function screenChunk<Props extends object>(
  fetchScreen: () => Promise<ComponentType<Props>>,
): ScreenChunk<Props> {
  let screen: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  return {
    load: () =>
      (loading ??= fetchScreen().then(
        (fetched) => (screen = fetched),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
    loaded: () => screen,
  };
}
