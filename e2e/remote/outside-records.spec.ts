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
  ['Segment', 'Segment List', 'segment-layout-1', 'segment/layout1'],
  ['Segment', 'Segment Card', 'segment-layout-2', 'segment/layout2'],
  ['Segment', 'Segment Post', 'segment-layout-3', 'segment/layout3'],
  ['Action Sheet', 'Basic', 'action-sheet-layout-1', 'actionSheet/layout1'],
  ['Action Sheet', 'News', 'action-sheet-layout-2', 'actionSheet/layout2'],
  ['Action Sheet', 'With Text Header', 'action-sheet-layout-3', 'actionSheet/layout3'],
  ['Alert', 'Alert Info', 'alert-layout-1', 'alert/layout1'],
  ['Alert', 'Alert Warning', 'alert-layout-2', 'alert/layout2'],
  ['Alert', 'Alert Subscribe', 'alert-layout-3', 'alert/layout3'],
  ['Timeline', 'Timeline With Cards', 'time-line-layout-1', 'timeline/layout1'],
  ['Timeline', 'Timeline With Avatar', 'time-line-layout-2', 'timeline/layout2'],
  ['Timeline', 'Timeline With Comments', 'time-line-layout-3', 'timeline/layout3'],
  // The tab bars themselves are built in; their first tab's page reads the record.
  ['Tabs', 'Footer tab - text', 'tabs-layout-1', 'tab/tab1'],
  ['Tabs', 'Footer tab - icons', 'tabs-layout-2', 'tab/tab4'],
  ['Tabs', 'Header tab - text', 'tabs-layout-3', 'tab/tab1'],
];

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
  'page1', 'page2', 'segmentButton1', 'segmentButton2', 'shareIcon', 'actionSheet', 'buttons',
  'productDescriptions', 'iconComment', 'numberLike', 'numberCommnet',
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
  test(`${menu} / ${row} draws odd records without an error`, async ({
    page,
    launch,
    consoleErrors,
  }) => {
    test.setTimeout(60_000);
    await launch();
    await openCategory(page, menu);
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
