/*
 * Checks the sign-out question in three languages against the wording expected for each count.
 */
import { moreAr } from './ar/moreAr';
import { moreEn } from './en/moreEn';
import { moreFr } from './fr/moreFr';

describe('the question before signing out with unsent actions', () => {
  // The Arabic counts 1, 2, 3, 11 and 100 each need a different grammatical form, whereas English
  // and French need two.
  test.each([
    ['en', 1, moreEn, /^1 action has not synced yet\. Sign out anyway\? It will be sent/],
    ['en', 2, moreEn, /^2 actions have not synced yet\. Sign out anyway\? They will be sent/],
    ['fr', 1, moreFr, /^1 action n’a pas encore été synchronisée\. .* Elle sera envoyée/],
    ['fr', 2, moreFr, /^2 actions n’ont pas encore été synchronisées\. .* Elles seront envoyées/],
    ['ar', 1, moreAr, /^لم تتم مزامنة إجراء واحد بعد\. .* سيُرسل /],
    ['ar', 2, moreAr, /^لم تتم مزامنة إجراءين بعد\. .* سيُرسلان /],
    ['ar', 3, moreAr, /^لم تتم مزامنة 3 إجراءات بعد\. .* ستُرسل /],
    ['ar', 11, moreAr, /^لم تتم مزامنة 11 إجراءً بعد\. /],
    ['ar', 100, moreAr, /^لم تتم مزامنة 100 إجراء بعد\. /],
  ])('%s, %d', (_language, count, texts, wording) => {
    // The patterns are anchored at the start only, so the end of a sentence may change freely.
    expect(texts.signOutPendingActions(count)).toMatch(wording);
  });
});
