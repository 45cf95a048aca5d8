/*
 * Builds one test for each row of a table: it launches the app once, then stores one odd record
 * after another at the row's path, opening the row and going back each time. A layout passes when
 * it is attached, the loading overlay is gone and the page can still be left. Since one session
 * runs through all the records, damage done by one of them also shows in the rounds after it. A
 * second, smaller loop opens a few rows with nothing stored and expects an empty layout.
 */
import { Page } from '@playwright/test';
import { expect, openCategory, openRow, test, topPage } from './fixtures';
import { seed } from './database';

/**
 * Every layout, drawn from records that are not what it expects: nothing stored, a bare text,
 * an empty record, and records whose usual fields hold lists of odd entries, numbers, texts or
 * empty records. None of them may break the page (the console stays free of errors).
 */

/**
 * [menu entry, row, the layout element, the remote path of the row, and for the list views the
 * row of the sub-menu that leads to the row's list]
 */
type Row = [menu: string, row: string, layout: string, path: string, via?: string];

/**
 * Two rows may share a path: both Select rows read "select", and two of the Tabs rows read
 * "tab/tab1". For the mapped list views the last character of the theme gives the layout number,
 * so "layout3" leads to "appearance-animation-layout-3". That works for single digits only.
 */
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
  ['Parallax', 'Friends', 'parallax-layout-1', 'parallax/layout1'],
  ['Parallax', 'Product', 'parallax-layout-2', 'parallax/layout2'],
  ['Parallax', 'Basic', 'parallax-layout-3', 'parallax/layout3'],
  ['Parallax', 'Location Details', 'parallax-layout-4', 'parallax/layout4'],
  ['Maps', 'GMAPS + Location  Details', 'maps-layout-1', 'maps/layout1'],
  ['Maps', 'GMAPS + About Us', 'maps-layout-2', 'maps/layout2'],
  ['Maps', 'Full Screen View', 'maps-layout-3', 'maps/layout3'],
  ['Check Boxs', 'Simple', 'check-box-layout-1', 'checkBoxes/layout1'],
  ['Check Boxs', 'With Avatar', 'check-box-layout-2', 'checkBoxes/layout2'],
  ['Check Boxs', 'Simple 2', 'check-box-layout-3', 'checkBoxes/layout3'],
  ['Toggle', 'With avatars', 'toggle-layout-1', 'toggle/layout1'],
  ['Toggle', 'Simple 2', 'toggle-layout-2', 'toggle/layout2'],
  ['Toggle', 'Simple', 'toggle-layout-3', 'toggle/layout3'],
  ['Radio Button', 'Simple', 'radio-button-layout-1', 'radioButton/layout1'],
  ['Radio Button', 'With avatars', 'radio-button-layout-2', 'radioButton/layout2'],
  ['Radio Button', 'Simple 2', 'radio-button-layout-3', 'radioButton/layout3'],
  ['Search Bars', 'Simple', 'search-bar-layout-1', 'searchBars/layout1'],
  ['Search Bars', 'Field + header', 'search-bar-layout-2', 'searchBars/layout2'],
  ['Search Bars', 'Field + header 2', 'search-bar-layout-3', 'searchBars/layout3'],
  ['Range', 'All', 'range-group', 'ranges'],
  ['Select', 'Single Select', 'select-singles', 'select'],
  ['Select', 'Multi Select', 'select-multiples', 'select'],
  ['Image Gallery', 'Category 1 (Animals)', 'image-gallery-layout-1', 'imageGallery/layout1'],
  ['Image Gallery', 'Subcategory 1 (Dogs)', 'sub-image-gallery', 'imageGallery/subcategory'],
  ['Image Gallery', 'Category 2 (Music)', 'image-gallery-layout-2', 'imageGallery/layout3'],
  ...(
    [
      ['Fade in left', 'layout1'],
      ['Fade in right', 'layout2'],
      ['Fade in down', 'layout3'],
      ['Fade in', 'layout4'],
      ['Zoom in', 'layout5'],
    ] as const
  ).map(([row, theme]): Row => [
    'List Views',
    row,
    `appearance-animation-layout-${theme.slice(-1)}`,
    `listView/appearanceAnimations/${theme}`,
    'Appearance animations',
  ]),
  ...(
    [
      ['Styled cards', 'layout1'],
      ['Styled cards 2', 'layout2'],
      ['Full image cards', 'layout3'],
    ] as const
  ).map(([row, theme]): Row => [
    'List Views',
    row,
    `google-card-layout-${theme.slice(-1)}`,
    `listView/googleCards/${theme}`,
    'Google Cards',
  ]),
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

/** The rows of one kind of list view, reached through the "List Views" sub-menu. */
function listViewRows(kind: string, family: string, rows: string[]): Row[] {
  // Turns the dashed element name into the camel-case path segment: "drag-and-drop" becomes
  // "dragAndDrop". The position in the list gives the layout number, so the titles must stand in
  // layout order. The third title, "Medium item with avatar", yields "drag-and-drop-layout-3" and
  // "listView/dragAndDrop/layout3".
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
  'map', 'reviews', 'value', 'titleDescription', 'contentTitle', 'contentDescription', 'titleMap',
  'listTitle', 'isChecked', 'selectedItem', 'selectedItemMonth', 'selectedItemYear', 'itemsMonth',
  'itemsYears', 'value', 'min', 'max', 'step', 'iconLeft', 'iconRight', 'textLeft', 'textRight',
  'layout1', 'layout2', 'layout3', 'layout4', 'layout5', 'layout6',
  'titleHeader', 'shortDescription', 'longDescription', 'shareButton', 'id',
  'page1', 'page2', 'segmentButton1', 'segmentButton2', 'shareIcon', 'actionSheet', 'buttons',
  'productDescriptions', 'iconComment', 'numberLike', 'numberCommnet',
];

/**
 * Gives one record with every field set alike: odd(7) is { items: 7, title: 7, ... }. A name
 * listed twice in FIELDS, such as "value", still makes a single key.
 */
const odd = (value: unknown) => Object.fromEntries(FIELDS.map((field) => [field, value]));

/**
 * The name is not stored; it serves as the message of a failed check. The list case mixes an empty
 * place, a number, a text and a record whose own items and title have the wrong type, so nested
 * reads are tried too.
 */
const RECORDS: [name: string, record: unknown][] = [
  ['nothing stored', null],
  ['a text', 'not a record'],
  ['an empty record', {}],
  ['lists of odd entries', odd([null, 7, 'x', {}, [], { items: 3, title: {} }])],
  ['numbers', odd(7)],
  ['texts', odd('x')],
  ['empty records', odd({})],
];

/**
 * Ionic keeps the pages below in the document, so the button is looked up inside the top page; a
 * search of the whole page could find several.
 */
async function back(page: Page): Promise<void> {
  await topPage(page).locator('ion-back-button').click();
}

// Playwright refuses two tests of the same title in one file. "Small item + header" exists under
// both Drag&Drop and Swipe-to-dismiss, so the sub-menu is part of the title; for rows without one,
// filter(Boolean) drops the gap.
for (const [menu, row, layout, path, via] of ROWS) {
  test(`${[menu, via, row].filter(Boolean).join(' / ')} draws odd records without an error`, async ({
    page,
    launch,
    consoleErrors,
  }) => {
    // Seven records, each with a write, an opening and a way back, need more time than a test of a
    // single page.
    test.setTimeout(60_000);
    await launch();
    await openCategory(page, menu);
    // Opened once, outside the loop: going back from the row returns to this list, where the next
    // round starts.
    if (via) {
      await openRow(page, exactly(via));
    }
    for (const [name, record] of RECORDS) {
      // Stored before the row is opened, so that the new page reads it. The write replaces the
      // whole record, and no field of the round before remains.
      await seed(path, record);
      await openRow(page, exactly(row));
      await expect(topPage(page).locator(layout), name).toBeAttached();
      await expect(page.locator('ion-loading'), name).toHaveCount(0);
      await back(page);
      // Waits until the old page has gone. Otherwise the next round could find this layout still
      // attached and pass without having drawn its own record.
      await expect(topPage(page).locator(layout), name).toHaveCount(0);
    }
    // Leaves the path empty for the tests that share it and for the ones below that count on
    // nothing being stored.
    await seed(path, null);
    // A text where a picture's address belongs names a file that is not there: the browser
    // reports the missing file, which is the record's fault, not the page's.
    const missingFiles = (error: string) => /status of 404/.test(error);
    // Changes the array in place, because the fixture holds this same array and would not notice a
    // new one. The filter runs before splice removes anything, so it still sees every error: of
    // two 404 reports and one exception, the exception stays.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !missingFiles(e)));
  });
}

// Pages that keep the loaded value itself: nothing stored replaces their placeholder, and their
// layout draws nothing under the header.
for (const [menu, row, layout] of [
  ['Range', 'All', 'range-group'],
  ['Select', 'Single Select', 'select-singles'],
  ['Image Gallery', 'Category 1 (Animals)', 'image-gallery-layout-1'],
  ['Wizard', 'Big image', 'wizard-layout-2'],
] as const) {
  // Stores nothing itself and so relies on the path being empty in the worker's database when it
  // starts.
  test(`${menu} / ${row} with nothing stored shows its header alone`, async ({ page, launch }) => {
    await launch();
    await openCategory(page, menu);
    await openRow(page, exactly(row));
    const top = topPage(page);
    await expect(top.locator('ion-title')).toHaveText(row);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(top.locator(layout)).toBeAttached();
    // Counts every element inside the layout, at any depth. It follows the check that the layout
    // is attached, since a layout not yet there would give zero as well.
    await expect(top.locator(`${layout} *`)).toHaveCount(0);
  });
}
