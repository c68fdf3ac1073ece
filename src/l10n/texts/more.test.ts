import { moreAr, moreEn, moreFr } from './more';

describe('the question before signing out with unsent actions', () => {
  test.each([
    ['en', moreEn, 1, /^1 action has not synced yet\. Sign out anyway\? It will be sent/],
    ['en', moreEn, 2, /^2 actions have not synced yet\. Sign out anyway\? They will be sent/],
    ['fr', moreFr, 1, /^1 action n'a pas encore été synchronisée\. .* Elle sera envoyée/],
    ['fr', moreFr, 2, /^2 actions n'ont pas encore été synchronisées\. .* Elles seront envoyées/],
    ['ar', moreAr, 1, /^لم تتم مزامنة إجراء واحد بعد\. .* سيُرسل /],
    ['ar', moreAr, 2, /^لم تتم مزامنة إجراءين بعد\. .* سيُرسلان /],
    ['ar', moreAr, 3, /^لم تتم مزامنة 3 إجراءات بعد\. .* ستُرسل /],
    ['ar', moreAr, 11, /^لم تتم مزامنة 11 إجراءً بعد\. /],
    ['ar', moreAr, 100, /^لم تتم مزامنة 100 إجراء بعد\. /],
  ])('%s, %d', (_language, texts, count, wording) => {
    expect(texts.signOutPendingActions(count)).toMatch(wording);
  });
});
