/** The editor's four steps, in order. */
export const editorSteps = ['basics', 'media', 'variants', 'review'] as const;

export type EditorStep = (typeof editorSteps)[number];

export function stepIndex(step: EditorStep): number {
  return editorSteps.indexOf(step);
}

/** The step after (or, with -1, before) `step`, staying within the four. */
export function stepBeside(step: EditorStep, offset: 1 | -1): EditorStep {
  const index = Math.min(editorSteps.length - 1, Math.max(0, stepIndex(step) + offset));
  return editorSteps[index];
}
