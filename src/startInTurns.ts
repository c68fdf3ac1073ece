/** A phone registers its root while the bundle loads: every turn runs at once, in order. */
export function startInTurns(turns: readonly (() => void)[]): void {
  for (const turn of turns) turn();
}
