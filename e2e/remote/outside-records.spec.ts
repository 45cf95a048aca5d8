import { Page } from '@playwright/test';
import { expect, openCategory, openRow, test, topPage } from '../fixtures';
import { seed } from './database';

/**
 * Every layout, drawn from records that are not what it expects: nothing stored, a bare text,
 * an empty record, and records whose usual fields hold lists of odd entries, numbers, texts or
 * empty records. None of them may break the page (the console stays free of errors).
 */

/** [menu entry, row, the layout element, the remote path of the row] */
type Row = [menu: string, row: string, layout: string, path: string];

const ROWS: Row[] = [
  ['Wizard', 'Simple + icon', 'wizard-layout-1', 'wizard/layout1'],
  ['Wizard', 'Big image', 'wizard-layout-2', 'wizard/layout2'],
  ['Wizard', 'Big Image + Text', 'wizard-layout-3', 'wizard/layout3'],
];

/** Field names the layouts read, each given the same odd value. */
// prettier-ignore
const FIELDS = [
  'items', 'title', 'subtitle', 'description', 'header', 'headerTitle', 'headerImage', 'image',
  'images', 'avatar', 'backgroundImage', 'background', 'logo', 'icon', 'iconSlider', 'iconLike',
  'iconFavorite', 'iconShare', 'iconsStars', 'like', 'comment', 'number', 'text', 'isActive',
  'favorite', 'btnPrev', 'btnNext', 'btnFinish', 'button', 'buttonText', 'posts', 'slides',
  'followers', 'following', 'name', 'category', 'price', 'time', 'comments', 'about', 'card',
  'username', 'password', 'email', 'fields', 'errorUser', 'errorPassword', 'register', 'login',
  'skip', 'facebook', 'twitter', 'google', 'pinterest', 'instagram', 'social', 'subItems',
];

const odd = (value: unknown) => Object.fromEntries(FIELDS.map((field) => [field, value]));

const RECORDS: [name: string, record: unknown][] = [
  ['nothing stored', null],
  ['a text', 'not a record'],
  ['an empty record', {}],
  ['lists of odd entries', odd([null, 7, 'x', {}, [], { items: 3, title: {} }])],
  ['numbers', odd(7)],
  ['texts', odd('x')],
  ['empty records', odd({})],
];

async function back(page: Page): Promise<void> {
  await topPage(page).locator('ion-back-button').click();
}

for (const [menu, row, layout, path] of ROWS) {
  test(`${menu} / ${row} draws odd records without an error`, async ({ page, launch }) => {
    test.setTimeout(60_000);
    await launch();
    await openCategory(page, menu);
    for (const [name, record] of RECORDS) {
      await seed(path, record);
      await openRow(page, row);
      await expect(topPage(page).locator(layout), name).toBeAttached();
      await expect(page.locator('ion-loading'), name).toHaveCount(0);
      await back(page);
      await expect(topPage(page).locator(layout), name).toHaveCount(0);
    }
    await seed(path, null);
  });
}
