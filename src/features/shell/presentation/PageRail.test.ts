import { railBranchOfPage } from './PageRail';

describe('railBranchOfPage', () => {
  it.each([
    ['finance', 'more'],
    ['profile', 'more'],
    ['store', 'more'],
    ['security', 'more'],
    ['payments', 'more'],
    ['support-legal', 'more'],
    ['growth', 'more'],
    ['language', 'more'],
    ['product-studio/index', 'more'],
    ['product-studio/[id]/edit', 'more'],
    ['orders/[id]', 'orders'],
    // Signed out, or not yet let into the shop: no shell to go back to.
    ['login', null],
    ['forgot-password', null],
    ['reset-password', null],
    ['splash', null],
    ['lifecycle/pending', null],
    ['dev/gallery', null],
    ['+not-found', null],
  ])('%s → %s', (routeName, branch) => {
    expect(railBranchOfPage(routeName)).toBe(branch);
  });
});
