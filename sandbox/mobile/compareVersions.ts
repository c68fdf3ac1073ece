/** Dotted versions compared piece by piece; a piece that is not a number counts as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(piece);
  const right = b.split('.').map(piece);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function piece(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}
