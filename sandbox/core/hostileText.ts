// C0 controls and DEL, and the C1 block; tab, line feed and carriage return only where lines are.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const LINE_CONTROL = /[\t\n\r]/;
// Overrides turn the letters round ("\u202Enimda\u202C" reads "admin"): no name needs them.
const OVERRIDE = /[\u202D\u202E]/;
const OPENERS: Record<string, string> = {
  '\u202A': '\u202C', // left-to-right embedding … pop
  '\u202B': '\u202C', // right-to-left embedding … pop
  '\u2066': '\u2069', // left-to-right isolate … pop isolate
  '\u2067': '\u2069', // right-to-left isolate … pop isolate
  '\u2068': '\u2069', // first-strong isolate … pop isolate
};
const CLOSERS = new Set(['\u202C', '\u2069']);

/** Whether every embedding and isolate is closed, in order, within the text. */
function bidiControlsPaired(text: string): boolean {
  const open: string[] = [];
  for (const char of text) {
    const closer = OPENERS[char];
    if (closer !== undefined) open.push(closer);
    else if (CLOSERS.has(char) && open.pop() !== char) return false;
  }
  return open.length === 0;
}

/**
 * Whether a text from a client may be stored and shown to others: no control characters, no
 * bidirectional override, and embeddings and isolates only in closed pairs, so that a value
 * cannot reorder or hide what is shown after it. The marks U+200E, U+200F and U+061C (which
 * change no order by themselves) are allowed: Arabic and mixed text uses them.
 */
export function isSafeText(text: string, multiline: boolean): boolean {
  if (CONTROL.test(text) || OVERRIDE.test(text)) return false;
  if (!multiline && LINE_CONTROL.test(text)) return false;
  return bidiControlsPaired(text);
}
