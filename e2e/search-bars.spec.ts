/*
 * Checks the search bar pages without storing any record first: how many rows each theme shows,
 * whether it has a header picture, how typed text narrows the list and which toast each input
 * brings. Every test goes from the category to a theme by its exact name and works on the page it
 * gets back. The two small locator helpers take that page, so rows and fields of other pages in
 * the stack are not counted.
 */
import { Locator } from '@playwright/test';
import { back, expect, expectToast, openCategory, openExactRow, test, topPage } from './fixtures';
import { countToasts, shot } from './support/toast-count';

/**
 * The Simple theme shows this list twice, 2 x 6 = 12 rows, which is why its expected matches below
 * come in repeated runs.
 */
const GROUPS = ['Friends', 'Enemies', 'Neutral', 'Family', 'Guests', 'Students'];

// row, rows, header picture
const THEMES: [string, number, boolean][] = [
  ['Simple', 12, false],
  ['Field + header', 9, true],
  ['Field + header 2', 8, true],
];

const titles = (top: Locator) => top.locator('ion-list ion-item .item-title');
/**
 * Points at the native input inside the component, because fill works on a real input and not on
 * the element around it.
 */
const field = (top: Locator) => top.locator('ion-searchbar input');

test.describe('search bars', () => {
  test('lists its themes, each with its rows and its field', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Search Bars');
    await expect(topPage(page).locator('ion-title')).toHaveText('Search bars');
    // A list of texts must match in number, order and full wording, so an extra or moved theme
    // fails here.
    await expect(topPage(page).locator('ion-item')).toHaveText(THEMES.map(([row]) => row));
    for (const [row, count, picture] of THEMES) {
      // The exact name matters: "Field + header" is also the beginning of "Field + header 2".
      const top = await openExactRow(page, row);
      await expect(titles(top)).toHaveCount(count);
      await expect(top.getByRole('searchbox')).toBeVisible();
      await expect(top.locator('.search-header')).toHaveCount(picture ? 1 : 0);
      if (picture) {
        // The picture is painted once, on its own element: the field (which takes its parent's
        // background) draws none of it again.
        const backgrounds = await top.evaluate((page) =>
          ['.search-picture', 'ion-searchbar'].map(
            (part) => getComputedStyle(page.querySelector(part)!).backgroundImage,
          ),
        );
        expect(backgrounds[0]).toMatch(/^url\(/);
        expect(backgrounds[1]).toBe('none');
      }
      await shot(page, `search-bars-${row}`);
      // The next turn looks for its row in the list, so each turn has to leave the theme page
      // again.
      await back(page, 'Search bars');
    }
  });

  test('typing narrows the rows by title and toasts the whole text', async ({
    page,
    launch,
    lastToast,
  }) => {
    await launch();
    await openCategory(page, 'Search Bars');
    const top = await openExactRow(page, 'Simple');
    // Letters match anywhere in a title and in either case: "a" keeps Neutral and Family, in both
    // runs of the list, and "FRI" finds Friends. "(" has to count as a plain character, since
    // taken as a regular expression it would throw.
    const cases: [typed: string, rows: string[]][] = [
      ['a', ['Neutral', 'Family', 'Neutral', 'Family']],
      ['FRI', ['Friends', 'Friends']],
      ['people', []],
      ['(', []],
      ['<b>x</b>', []],
      ['', [...GROUPS, ...GROUPS]],
    ];
    for (const [typed, rows] of cases) {
      await field(top).fill(typed);
      await expect(titles(top), typed).toHaveText(rows);
      // The toast comes even when no row is left, and it carries the typed text rather than a
      // matching title.
      await expectToast(page, typed);
    }
    // Shown as typed, not as markup.
    await field(top).fill('<b>x</b>');
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', '<b>x</b>');
    // The property only shows what was handed to the toast. The text in its shadow root shows what
    // is drawn: read as markup, it would be just "x".
    const toastText = await page
      .locator('ion-toast')
      .last()
      .evaluate((toast) => toast.shadowRoot?.querySelector('.toast-message')?.textContent?.trim());
    expect(toastText).toBe('<b>x</b>');
    // Clears the field before the counting starts, so the typing below begins from nothing.
    await field(top).fill('');

    // Every input toasts the text so far.
    const toasts = await countToasts(page);
    // Sends one input per key, where fill sends one for the whole text: "F", then "Fa". Hence two
    // toasts, the last of them "Fa".
    await field(top).pressSequentially('Fa', { delay: 150 });
    await expect(titles(top)).toHaveText(['Family', 'Family']);
    expect(await lastToast()).toBe('Fa');
    expect(await toasts()).toBe(2);

    // A row of the narrowed list is the same row as before.
    await titles(top).last().click();
    await expectToast(page, 'Family');

    // The clear button empties the field, brings every row back and toasts the empty text.
    await top.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(titles(top)).toHaveCount(12);
    await expectToast(page, '');
  });

  test('the tours narrow by title only; reopening starts with every row', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Search Bars');
    let top = await openExactRow(page, 'Field + header 2');
    await field(top).fill('123');
    await expect(titles(top)).toHaveCount(0);
    await field(top).fill('walk');
    // All eight titles contain "walk", so the full count here is a match and not a missing filter;
    // "123" before it left none.
    await expect(titles(top)).toHaveCount(8);
    // Spelled as in the title it has to find; the usual spelling would not match that row.
    await field(top).fill('vilage');
    await expect(titles(top)).toHaveText(['Vilage walk tour']);
    await back(page, 'Search bars');
    top = await openExactRow(page, 'Field + header 2');
    // Neither the typed text nor the narrowed list outlives the page: going back and opening the
    // row again starts afresh.
    await expect(field(top)).toHaveValue('');
    await expect(titles(top)).toHaveCount(8);
    await back(page, 'Search bars');
    top = await openExactRow(page, 'Field + header');
    await field(top).fill('Album');
    await expect(titles(top)).toHaveText(['Album', 'Album', 'Album']);
  });
});
