import { Page } from '@playwright/test';
import {
  atRest,
  dropRefusedDownloads,
  expect,
  openCategory,
  openPageOfRow,
  test,
  topPage,
  withoutCameraOrMaps,
} from './fixtures';
import { entranceAnimationsOver } from './support/animations';
import { layoutFindings } from './support/layout-checks';

/**
 * Every row of every category list, opened on a phone, looks whole: no word broken over several
 * lines, no picture drawn without a size or without its file, nothing wider than the screen
 * (`support/layout-checks.ts`). The walk below lists every row; its first test checks that it
 * does, so a new row joins the walk.
 */

/** [menu entry, its rows, and for the list views the sub-menu row that leads to them] */
type Category = [menu: string, rows: string[], via?: string];

// prettier-ignore
const WALK: Category[] = [
  ['List Views', ['List big image', 'Full image with CTA', 'Centered with header'], 'Expandable'],
  ['List Views', ['Small item + header', 'Products + CTA header', 'Medium item with avatar'], 'Drag&Drop'],
  ['List Views', ['Small item + header', 'Products + CTA', 'Full with image'], 'Swipe-to-dismiss'],
  ['List Views', ['Fade in left', 'Fade in right', 'Fade in down', 'Fade in', 'Zoom in'], 'Appearance animations'],
  ['List Views', ['Styled cards', 'Styled cards 2', 'Full image cards'], 'Google Cards'],
  ['Parallax', ['Friends', 'Product', 'Basic', 'Location Details']],
  ['Login Pages', ['Login + logo 1', 'Login + logo 2']],
  ['Register Pages', ['Register + logo 1', 'Register + logo 2']],
  ['Image Gallery', ['Category 1 (Animals)', 'Subcategory 1 (Dogs)', 'Category 2 (Music)']],
  ['Splash Screen', ['Fade in + Ken Burns 1', 'Down + fade in + Ken Burns', 'Down + Ken Burns']],
  ['Check Boxs', ['Simple', 'With Avatar', 'Simple 2']],
  ['Search Bars', ['Simple', 'Field + header', 'Field + header 2']],
  ['Typo + small components', ['All']],
  ['Wizard', ['Simple + icon', 'Big image', 'Big Image + Text']],
  ['Spinner', ['All']],
  ['Tabs', ['Footer tab - text', 'Footer tab - icons', 'Header tab - text']],
  ['Maps', ['GMAPS + Location  Details', 'GMAPS + About Us', 'Full Screen View']],
  ['QRCode', ['Click here']],
  ['Timeline', ['Timeline With Cards', 'Timeline With Avatar', 'Timeline With Comments']],
  ['Radio Button', ['Simple', 'With avatars', 'Simple 2']],
  ['Range', ['All']],
  ['Forms', ['Form + Write Comment', 'Form + Write Review', 'Form With Address', 'Form add Photo Or  Video']],
  ['Toggle', ['With avatars', 'Simple 2', 'Simple']],
  ['Select', ['Single Select', 'Multi Select']],
  ['Profile', ['Profile With Avatar', 'Profile with Slider + Comments', 'Profile Basic', 'Profile with Slider', 'Profile with Big Image']],
  ['Comments', ['Comments Basic', 'Comments With Timeline']],
  ['Payment', ['Payment']],
  ['Segment', ['Segment List', 'Segment Card', 'Segment Post']],
  ['Action Sheet', ['Basic', 'News', 'With Text Header']],
  ['Alert', ['Alert Info', 'Alert Warning', 'Alert Subscribe']],
];

/** The rows of the category list on top, as their titles stand. */
async function rowsOnTop(page: Page): Promise<string[]> {
  const top = await atRest(topPage(page));
  await expect(top.locator('ion-item').first()).toBeVisible();
  return top
    .locator('ion-item')
    .evaluateAll((items) => items.map((item) => item.textContent?.trim() ?? ''));
}

/** Waits until the page has come to rest: pictures arrived, entrance animations ended. */
async function atRestWithPictures(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // What has not arrived by then is reported by the check.
  const settled = { timeout: 8_000 };
  await page
    .waitForFunction(
      () => Array.from(document.images).every((image) => image.complete),
      undefined,
      settled,
    )
    .catch(() => undefined);
  await page.waitForFunction(entranceAnimationsOver, undefined, settled).catch(() => undefined);
  // Rows that come in one after another, and slides that settle.
  await page.waitForTimeout(500);
}

test.describe('every layout on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the walk holds every row of every category list', async ({ page, launch }) => {
    test.setTimeout(120_000);
    await launch();
    const menu = await page
      .locator('ion-menu ion-item')
      .evaluateAll((items) => items.map((item) => item.textContent?.trim() ?? ''));
    const walked = new Map<string, string[]>();
    for (const [entry, rows, via] of WALK) walked.set(via ? `${entry} / ${via}` : entry, rows);
    const listed = new Map<string, string[]>();
    for (const entry of menu) {
      await openCategory(page, entry);
      const rows = await rowsOnTop(page);
      if (entry !== 'List Views') {
        listed.set(entry, rows);
        continue;
      }
      for (const kind of rows) {
        await openPageOfRow(page, kind);
        listed.set(`${entry} / ${kind}`, await rowsOnTop(page));
        await topPage(page).locator('ion-back-button').click();
        await expect(topPage(page).locator('ion-title')).toHaveText('List views');
      }
    }
    expect(Object.fromEntries(listed)).toEqual(Object.fromEntries(walked));
  });

  for (const [menu, rows, via] of WALK) {
    for (const row of rows) {
      test(`${[menu, via, row].filter(Boolean).join(' / ')} looks whole`, async ({
        page,
        launch,
        consoleErrors,
      }) => {
        await withoutCameraOrMaps(page);
        await launch();
        await openCategory(page, menu);
        if (via) await openPageOfRow(page, via);
        const top = await openPageOfRow(page, row);
        await atRestWithPictures(page);
        expect(await top.evaluate(layoutFindings)).toEqual([]);
        // The browser itself reports the refused maps download; the page adds nothing.
        dropRefusedDownloads(consoleErrors);
      });
    }
  }
});
