import { Page } from '@playwright/test';
import { expect, openCategory, openRow, test, topPage } from '../fixtures';
import { seed } from './database';

/**
 * Every layout, drawn from records that are not what it expects: nothing stored, a bare text,
 * an empty record, and records whose usual fields hold lists of odd entries, numbers, texts or
 * empty records. None of them may break the page (the console stays free of errors).
 */

/** [menu entry, row, the layout element, the remote path of the row, the sub-menu row] */
type Row = [menu: string, row: string, layout: string, path: string, kind?: string];

const ROWS: Row[] = [
  ['Wizard', 'Simple + icon', 'wizard-layout-1', 'wizard/layout1'],
  ['Wizard', 'Big image', 'wizard-layout-2', 'wizard/layout2'],
  ['Wizard', 'Big Image + Text', 'wizard-layout-3', 'wizard/layout3'],
  ['Login Pages', 'Login + logo 1', 'login-layout-1', 'login/layout1'],
  ['Login Pages', 'Login + logo 2', 'login-layout-2', 'login/layout2'],
  ['Register Pages', 'Register + logo 1', 'register-layout-1', 'register/layout1'],
  ['Register Pages', 'Register + logo 2', 'register-layout-2', 'register/layout2'],
  ['Forms', 'Form + Write Comment', 'form-layout-1', 'form/layout1'],
  ['Forms', 'Form + Write Review', 'form-layout-2', 'form/layout2'],
  ['Forms', 'Form With Address', 'form-layout-3', 'form/layout3'],
  ['Forms', 'Form add Photo Or  Video', 'form-layout-4', 'form/layout4'],
  ['Profile', 'Profile With Avatar', 'profile-layout-1', 'profile/layout1'],
  ['Profile', 'Profile with Slider + Comments', 'profile-layout-2', 'profile/layout2'],
  ['Profile', 'Profile Basic', 'profile-layout-3', 'profile/layout3'],
  ['Profile', 'Profile with Slider', 'profile-layout-4', 'profile/layout4'],
  ['Profile', 'Profile with Big Image', 'profile-layout-5', 'profile/layout5'],
  ['Comments', 'Comments Basic', 'comment-layout-1', 'comment/layout1'],
  ['Comments', 'Comments With Timeline', 'comment-layout-2', 'comment/layout2'],
  ['Payment', 'Payment', 'payment-layout-1', 'payment/layout1'],
  ...listViewRows('Expandable', 'expandable', [
    'List big image',
    'Full image with CTA',
    'Centered with header',
  ]),
  ...listViewRows('Drag&Drop', 'drag-and-drop', [
    'Small item + header',
    'Products + CTA header',
    'Medium item with avatar',
  ]),
  ...listViewRows('Swipe-to-dismiss', 'swipe-to-dismiss', [
    'Small item + header',
    'Products + CTA',
    'Full with image',
  ]),
];

/** The rows of one kind of list view, reached through the "List Views" sub-menu. */
function listViewRows(kind: string, family: string, rows: string[]): Row[] {
  const id = family.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());
  return rows.map((row, index) => [
    'List Views',
    row,
    `${family}-layout-${index + 1}`,
    `listView/${id}/layout${index + 1}`,
    kind,
  ]);
}

/** A row title as it stands, blanks inside included. */
const exactly = (text: string) =>
  new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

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
  'shortDescription', 'iconPlay', 'duration', 'author', 'leftIcon', 'rightIcon', 'seller',
  'oldPrice', 'newPrice', 'shipping', 'iconDelate', 'iconUndo', 'show',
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

for (const [menu, row, layout, path, kind] of ROWS) {
  test(`${[menu, kind, row].filter(Boolean).join(' / ')} draws odd records without an error`, async ({
    page,
    launch,
    consoleErrors,
  }) => {
    test.setTimeout(60_000);
    await launch();
    await openCategory(page, menu);
    if (kind) {
      await openRow(page, exactly(kind));
    }
    for (const [name, record] of RECORDS) {
      await seed(path, record);
      await openRow(page, exactly(row));
      await expect(topPage(page).locator(layout), name).toBeAttached();
      await expect(page.locator('ion-loading'), name).toHaveCount(0);
      await back(page);
      await expect(topPage(page).locator(layout), name).toHaveCount(0);
    }
    await seed(path, null);
    // A text where a picture's address belongs names a file that is not there: the browser
    // reports the missing file, which is the record's fault, not the page's.
    const missingFiles = (error: string) => /status of 404/.test(error);
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !missingFiles(e)));
  });
}
