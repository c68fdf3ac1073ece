import { startTransition, useEffect, useState } from 'react';

type Turn = () => void;

const waiting: Turn[] = [];
let frameRequested = false;

function grantNext(): void {
  frameRequested = false;
  waiting.shift()?.();
  if (waiting.length > 0) requestFrame();
}

function requestFrame(): void {
  if (frameRequested) return;
  frameRequested = true;
  requestAnimationFrame(grantNext);
}

/** Queues `turn` for a later animation frame, one turn per frame; returns its cancellation. */
function requestDrawTurn(turn: Turn): () => void {
  waiting.push(turn);
  requestFrame();
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * `value` once this chart's turn to draw it has come: charts on one screen draw one per
 * frame, so that a page of charts never holds the screen for all of them at once. Until
 * the first turn, undefined; after that, the last value drawn.
 */
export function useDrawnValue<T>(value: T): T | undefined {
  const [drawn, setDrawn] = useState<{ readonly value: T } | undefined>(undefined);
  // As a transition, React renders the chart in slices, letting frames through in between.
  useEffect(() => requestDrawTurn(() => startTransition(() => setDrawn({ value }))), [value]);
  return drawn?.value;
}
