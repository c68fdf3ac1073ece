import type { ComponentType } from 'react';

/** A route's screen whose code comes down with its group (`lazyScreen` draws it). */
export type ScreenChunk<Props extends object> = {
  /** Fetches the group once; a failed fetch is not kept, so the next call tries again. */
  readonly load: () => Promise<ComponentType<Props>>;
  /** The screen once its group is there, so that its route can draw it at once. */
  readonly loaded: () => ComponentType<Props> | null;
  /**
   * Calls `arrived` once the group is there: at once when it already is, else as it arrives
   * (whichever route fetched it). Returns the way to stop waiting.
   */
  readonly whenLoaded: (arrived: () => void) => () => void;
};

export type ScreenGroup<Module> = {
  /** Fetches the group's module once; a failed fetch is not kept. */
  readonly load: () => Promise<Module>;
  /** One of the group's screens: there as soon as the group is, whichever route fetched it. */
  readonly screen: <Props extends object>(
    pick: (module: Module) => ComponentType<Props>,
  ) => ScreenChunk<Props>;
  /**
   * Runs `step` with the module as it arrives, before any of its screens can draw (at once when
   * it is already there). A step that throws is reported as an uncaught error; the group still
   * arrives.
   */
  readonly onArrival: (step: (module: Module) => void) => () => void;
};

function runReported(step: () => void): void {
  try {
    step();
  } catch (error) {
    // Thrown apart, so the global error handler reports it and the fetch is not failed by it.
    setTimeout(() => {
      throw error;
    });
  }
}

/**
 * Screens whose code is one chunk of the web export (a module fetched with `import()`), so that
 * pages sharing code download it once instead of moving it into the code loaded at start.
 */
export function screenGroup<Module>(fetchModule: () => Promise<Module>): ScreenGroup<Module> {
  let module: Module | null = null;
  let loading: Promise<Module> | null = null;
  const arrivalSteps = new Set<(module: Module) => void>();
  const onArrival = (step: (arrived: Module) => void) => {
    if (module !== null) {
      const arrived = module;
      runReported(() => step(arrived));
      return () => undefined;
    }
    arrivalSteps.add(step);
    return () => void arrivalSteps.delete(step);
  };
  const load = () =>
    (loading ??= fetchModule().then(
      (fetched) => {
        module = fetched;
        const steps = [...arrivalSteps];
        arrivalSteps.clear();
        for (const step of steps) runReported(() => step(fetched));
        return fetched;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return {
    load,
    onArrival,
    screen: (pick) => ({
      load: async () => pick(await load()),
      loaded: () => (module === null ? null : pick(module)),
      whenLoaded: (arrived) => onArrival(() => arrived()),
    }),
  };
}
