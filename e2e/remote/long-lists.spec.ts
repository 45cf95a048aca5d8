import { expect, openCategory, openRow, test, topPage } from './fixtures';
import { seed } from './database';

/** A long stored list is drawn a window at a time; scrolling near its end draws the next. */

const COMMENTS = 500;

test.afterEach(async () => {
  await seed('comment/layout1', null);
});

test('a long comment list draws its first window at once and the rest as it scrolls', async ({
  page,
  launch,
}) => {
  await seed('comment/layout1', {
    allComments: `${COMMENTS} Comments`,
    items: Array.from({ length: COMMENTS }, (_, index) => ({
      id: index,
      title: `Reader ${index + 1}`,
      time: 'today',
      description: 'A comment',
    })),
  });
  await launch();
  await openCategory(page, 'Comments');
  await openRow(page, /^\s*Comments Basic\s*$/);
  const rows = topPage(page).locator('comment-layout-1 ion-item');
  await expect(rows.first()).toHaveText(/Reader 1(?!\d)/);
  const first = await rows.count();
  expect(first).toBeGreaterThan(10);
  expect(first).toBeLessThan(COMMENTS);

  // Scrolled to the end again and again, the list grows until every comment is drawn.
  await expect
    .poll(
      async () => {
        await topPage(page)
          .locator('ion-content')
          .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
        return rows.count();
      },
      { timeout: 30_000 },
    )
    .toBe(COMMENTS);
  await expect(rows.last()).toHaveText(new RegExp(`Reader ${COMMENTS}(?!\\d)`));
});
