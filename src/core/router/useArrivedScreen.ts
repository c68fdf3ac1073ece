import { useEffect, useState, type ComponentType } from 'react';

import type { ScreenChunk } from './screenGroup';

/**
 * The chunk's screen once its group is there, else null; draws again when the group arrives.
 * Never fetches: for a part of a page whose own screen fetches the group.
 */
export function useArrivedScreen<Props extends object>(
  chunk: ScreenChunk<Props>,
): ComponentType<Props> | null {
  const [, setArrived] = useState(false);
  useEffect(() => chunk.whenLoaded(() => setArrived(true)), [chunk]);
  return chunk.loaded();
}
