// Paper's icon module for the benchmarks' reference apps (referenceAppMetroConfig.js): draws nothing, loads no font.
export const accessibilityProps = { role: 'img', focusable: false } as const;

export default function EmptyIcon() {
  return null;
}
