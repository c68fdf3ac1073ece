import { useEffect, useState, type ComponentType } from 'react';

import type { ScreenChunk } from './screenGroup';

/**
 * A part of a page (not a page) whose code comes with a `screenGroup`: it draws nothing until the
 * group is there and draws itself as the group arrives. It never fetches: the page it sits on,
 * or the group's preloading, does.
 */
export function lazyPart<Props extends object>(chunk: ScreenChunk<Props>): ComponentType<Props> {
  return function LazyPart(props: Props) {
    const [, setArrived] = useState(chunk.loaded() !== null);
    useEffect(() => chunk.whenLoaded(() => setArrived(true)), []);
    const Part = chunk.loaded();
    return Part === null ? null : <Part {...props} />;
  };
}
