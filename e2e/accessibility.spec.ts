import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import {
  dropRefusedDownloads,
  expect,
  goThroughWizard,
  openCategory,
  openRow,
  test,
  topPage,
  withoutCameraOrMaps,
} from './fixtures';
import { entranceAnimationsOver } from './support/animations';

/**
 * Every page, checked by axe in a phone's width and a wide screen's: no critical or serious
 * finding. One layout of each built category stands for its family; a new category adds a row.
 */

/** [menu entry, row, the layout element, and for the list views the sub-menu row on the way] */
type Row = [menu: string, row: string, layout: string, via?: string];

const CATEGORIES: Row[] = [
  ['Wizard', 'Simple + icon', 'wizard-layout-1'],
  ['Login Pages', 'Login + logo 1', 'login-layout-1'],
  ['Register Pages', 'Register + logo 1', 'register-layout-1'],
  ['Forms', 'Form + Write Review', 'form-layout-2'],
  ['Profile', 'Profile With Avatar', 'profile-layout-1'],
  ['Comments', 'Comments Basic', 'comment-layout-1'],
  ['Payment', 'Payment', 'payment-layout-1'],
  ['QRCode', 'Click here', 'qrcode-layout-1'],
  ['List Views', 'List big image', 'expandable-layout-1', 'Expandable'],
  ['List Views', 'Small item + header', 'drag-and-drop-layout-1', 'Drag&Drop'],
  ['List Views', 'Small item + header', 'swipe-to-dismiss-layout-1', 'Swipe-to-dismiss'],
  ['List Views', 'Fade in left', 'appearance-animation-layout-1', 'Appearance animations'],
  ['List Views', 'Styled cards', 'google-card-layout-1', 'Google Cards'],
  ['Parallax', 'Friends', 'parallax-layout-1'],
  ['Maps', 'GMAPS + About Us', 'maps-layout-2'],
  ['Image Gallery', 'Category 1 (Animals)', 'image-gallery-layout-1'],
  ['Splash Screen', 'Fade in + Ken Burns 1', 'splash-screen-layout-1'],
  ['Spinner', 'All', 'spinner'],
  ['Check Boxs', 'Simple', 'check-box-layout-1'],
  ['Toggle', 'With avatars', 'toggle-layout-1'],
  ['Radio Button', 'Simple', 'radio-button-layout-1'],
  ['Search Bars', 'Simple', 'search-bar-layout-1'],
  ['Range', 'All', 'range-group'],
  ['Select', 'Single Select', 'select-singles'],
  ['Segment', 'Segment List', 'segment-layout-1'],
  ['Tabs', 'Footer tab - text', 'tabs-layout-1'],
  ['Typo + small components', 'All', '.samples'],
  ['Action Sheet', 'Basic', 'action-sheet-layout-1'],
  ['Alert', 'Alert Info', 'alert-layout-1'],
  ['Timeline', 'Timeline With Cards', 'time-line-layout-1'],
];

const WIDTHS = [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
] as const;

/** Findings that count whatever their impact. */
const ALWAYS = new Set(['empty-heading']);

/** The critical and serious findings on the page as it stands (and empty headings), one line each. */
async function findings(page: Page): Promise<string[]> {
  // Wait for entrance animations, whose half-drawn colours would be measured: rows that come in
  // one after another are still fading for a few seconds.
  await page.waitForTimeout(600);
  await page.waitForFunction(entranceAnimationsOver);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(
      (violation) =>
        violation.impact === 'critical' ||
        violation.impact === 'serious' ||
        ALWAYS.has(violation.id),
    )
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

for (const [width, viewport] of WIDTHS) {
  test.describe(`accessibility, ${width} screen`, () => {
    test.use({ viewport });

    test('the start wizard, the home page and the side menu', async ({ page, launch }) => {
      await launch({ finishWizard: false });
      await expect(page.locator('ion-modal')).toBeVisible();
      expect.soft(await findings(page)).toEqual([]);
      await goThroughWizard(page);
      expect.soft(await findings(page)).toEqual([]);
      const menuButton = topPage(page).locator('ion-menu-button');
      if (await menuButton.isVisible()) {
        await menuButton.click();
        await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
        expect.soft(await findings(page)).toEqual([]);
      }
    });

    for (const [menu, row, layout, via] of CATEGORIES) {
      test(`${[menu, via].filter(Boolean).join(' / ')}: its list and "${row}"`, async ({
        page,
        launch,
        consoleErrors,
      }) => {
        // No camera and no maps service here: the map block's own state is what is checked.
        await withoutCameraOrMaps(page);
        await launch();
        await openCategory(page, menu);
        await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-ITEMS');
        expect.soft(await findings(page)).toEqual([]);
        if (via) {
          await openRow(page, via);
          await expect(topPage(page).locator('ion-item').first()).toBeVisible();
        }
        await openRow(page, row);
        // A page may draw its layout more than once (a spinner per slide).
        await expect(topPage(page).locator(layout).first()).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        expect.soft(await findings(page)).toEqual([]);
        // The browser itself reports the refused maps download; the page adds nothing.
        dropRefusedDownloads(consoleErrors);
      });
    }
  });
}
