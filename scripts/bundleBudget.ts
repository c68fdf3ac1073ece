// The web build's budgets and how a measurement reads against them (scripts/checkBundleBudget.ts).
import { kib } from './bundleModules';

/**
 * Gzip bytes: today's weight with a little room, so that growth is a decision rather than an
 * accident. The goal is lower: an entry of at most 1.25 times that of the hello-world app of the
 * same stack, built the same way (bench/startup; about 373 KiB today, against 370 KiB: met). The first
 * load adds index.html, the first screen's own files and images, and the signed-in pages fetched
 * right after the first paint. The list of what the entry holds is bench/startup/ENTRY_BUNDLE.md.
 */
export const BUNDLE_BUDGETS = {
  entryGzipBytes: 373 * 1024,
  firstLoadGzipBytes: 548 * 1024,
} as const;

/** The script files index.html loads, in its order. */
export function entryScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

export type BudgetLine = { readonly name: string; readonly bytes: number; readonly budget: number };

/** One line per measurement, marked OVER where it exceeds its budget. */
export function budgetReport(lines: readonly BudgetLine[]): { ok: boolean; text: string } {
  const text = lines
    .map(
      (line) =>
        `  ${line.bytes <= line.budget ? 'ok  ' : 'OVER'} ${line.name.padEnd(26)} ${kib(line.bytes).padStart(10)} gzip, budget ${kib(line.budget)}`,
    )
    .join('\n');
  return { ok: lines.every((line) => line.bytes <= line.budget), text };
}
