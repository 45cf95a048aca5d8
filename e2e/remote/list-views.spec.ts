/*
 * Checks the expandable, drag-and-drop and swipe-to-dismiss lists with records that mix valid
 * entries with empty places and junk, and with a read the server refuses. Records and the refusal
 * are written before the launch, and the tests then compare what is drawn with the valid entries
 * alone. Cleaning up after each test matters because the tests of a worker share one server.
 */
import { Page } from '@playwright/test';
import { expect, expectToast, openCategory, openRow, test, topPage } from './fixtures';
import { refuse, seed } from './database';

/**
 * The paths the tests here write. A test that stores a record elsewhere has to add its path, or
 * the record stays for the worker's next tests.
 */
const SEEDED = [
  'listView/expandable/layout1',
  'listView/dragAndDrop/layout3',
  'listView/swipeToDismiss/layout2',
];

/** Opens a row of one kind of list view through the sub-menu. */
async function open(page: Page, kind: string, row: string): Promise<void> {
  await openCategory(page, 'List Views');
  await openRow(page, new RegExp(`^\\s*${kind}\\s*$`));
  // An unescaped plus would mean "one or more blanks", and "Products + CTA" would no longer match
  // its own row. Other pattern characters, such as brackets, are not escaped here.
  await openRow(page, new RegExp(`^\\s*${row.replace(/[+]/g, '\\+')}\\s*$`));
}

test.describe('list views with remote data', () => {
  test.afterEach(async () => {
    await refuse('listView', false);
    for (const path of SEEDED) {
      await seed(path, null);
    }
  });

  test('stored groups with empty places and odd entries draw what is valid', async ({
    page,
    launch,
  }) => {
    await seed('listView/expandable/layout1', {
      items: [
        null,
        'a text',
        {
          title: 'Stored Musician',
          description: 'SINGER',
          show: true,
          items: [null, 3, { title: 'Stored Track', description: 'Label, 2016' }],
        },
        { title: 'Closed Musician', items: 'no list' },
      ],
    });
    await launch();
    await open(page, 'Expandable', 'List big image');
    const top = topPage(page);
    // Of the four stored places the null and the bare text are dropped. "Closed Musician" still
    // counts, although its items are a text and not a list.
    await expect(top.locator('.collapsible > li')).toHaveCount(2);
    await expect(top.locator('.item-accordion').first()).toHaveClass(/active/);
    await top.getByText('Stored Track', { exact: true }).click();
    await expectToast(page, 'Stored Track');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('stored rows reorder and delete by what is drawn', async ({ page, launch }) => {
    await seed('listView/dragAndDrop/layout3', {
      // Named keys: the database hands a record of numbered keys back as a list.
      items: { first: { title: 'Not a list' } },
    });
    await seed('listView/swipeToDismiss/layout2', {
      items: [{ title: 'First' }, null, { title: 'Second' }, 'junk', { title: 'Third' }],
    });
    await launch();
    await open(page, 'Drag&Drop', 'Medium item with avatar');
    let top = topPage(page);
    await expect(top.locator('drag-and-drop-layout-3')).toBeAttached();
    await expect(top.locator('ion-reorder-group > ion-item')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await open(page, 'Swipe-to-dismiss', 'Products + CTA');
    top = topPage(page);
    const rows = top.locator('ion-item-sliding');
    await expect(rows.locator('h2')).toHaveText(['First', 'Second', 'Third']);
    await rows.nth(1).evaluate((element) => (element as HTMLIonItemSlidingElement).open('end'));
    await rows.nth(1).getByRole('button', { name: 'Delete' }).click();
    // The second drawn row, "Second", is stored at index 2, after the null. Deleting by the stored
    // index 1 would hit that empty place and leave all three rows standing.
    await expect(rows.locator('h2')).toHaveText(['First', 'Third']);
  });

  test('a refused read leaves the layout empty, the overlay closed and the add button working', async ({
    page,
    launch,
  }) => {
    // One switch on the first path segment covers every list below "listView", so no layout has to
    // be named.
    await refuse('listView');
    await launch();
    await open(page, 'Swipe-to-dismiss', 'Full with image');
    const top = topPage(page);
    await expect(top.locator('swipe-to-dismiss-layout-3')).toBeAttached();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(top.locator('ion-item-sliding')).toHaveCount(0);
    await top.locator('scroll-fab ion-fab-button').click();
    await expectToast(page, 'Fab');
  });
});
