/*
 * Measures the comment cards as drawn and requires at least 12 px between each card's left and
 * right edges and its text block.
 */
import { expect, openCategory, openRow, test, topPage } from './fixtures';

test.describe('comments', () => {
  test('the texts of a comment card keep clear of its edges', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Comments');
    await openRow(page, 'Comments Basic');
    const cards = topPage(page).locator('comment-layout-1 .comment');
    await expect(cards).toHaveCount(6);
    // all() does not wait for cards to appear, so the count above has to come first.
    for (const card of await cards.all()) {
      const edges = await card.evaluate((element) => {
        const outer = element.getBoundingClientRect();
        const texts = element.querySelector('ion-label')!.getBoundingClientRect();
        return { left: texts.left - outer.left, right: outer.right - texts.right };
      });
      expect(edges.right).toBeGreaterThanOrEqual(12);
      expect(edges.left).toBeGreaterThanOrEqual(12);
    }
  });
});
