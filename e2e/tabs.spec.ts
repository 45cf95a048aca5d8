import { Locator } from '@playwright/test';
import {
  back,
  expect,
  openCategory,
  openRowAtRest,
  screenshotsOf,
  test,
  topPage,
} from './fixtures';

/** The tab page shown, its picture and its heading. */
async function expectTabPage(top: Locator, n: number): Promise<void> {
  // Only the shown tab's page exists.
  await expect(top.locator('.tab-area > :not(ng-container)')).toHaveCount(1);
  await expect(top.locator(`page-tab-page-${n}`)).toHaveCount(1);
  await expect(top.locator(`page-tab-page-${n} .block`)).toHaveCSS(
    'background-image',
    new RegExp(`assets/images/avatar-large/${n}\\.jpg`),
  );
  await expect(top.locator(`page-tab-page-${n} .tabs-title`)).not.toBeEmpty();
  await expect(top.page().locator('ion-loading')).toHaveCount(0);
}

test.describe('tabs', () => {
  test('lists its three bars; each tab shows its own page, one at a time', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Tabs');
    await expect(topPage(page).locator('ion-item')).toHaveText([
      'Footer tab - text',
      'Footer tab - icons',
      'Header tab - text',
    ]);
    const themes = [
      // row, layout, tab labels (or icons), their pages, bar at the top
      ['Footer tab - text', 'tabs-layout-1', ['tab 1', 'tab 2', 'tab 3'], [1, 2, 3], false],
      ['Footer tab - icons', 'tabs-layout-2', ['heart', 'star', 'settings'], [4, 5, 6], false],
      [
        'Header tab - text',
        'tabs-layout-3',
        ['tab 1', 'tab 2', 'tab 3', 'tab 4'],
        [1, 2, 3, 4],
        true,
      ],
    ] as const;
    for (const [row, layout, labels, pages, atTop] of themes) {
      // The bar is measured below: only once the page has come to rest.
      const top = await openRowAtRest(page, row);
      await expect(top.locator(layout)).toHaveCount(1);
      const buttons = top.locator('ion-tab-button');
      await expect(buttons).toHaveCount(labels.length);
      if (layout === 'tabs-layout-2') {
        expect(
          await buttons
            .locator('ion-icon')
            .evaluateAll((icons) => icons.map((i) => i.getAttribute('name'))),
        ).toEqual(labels);
        await expect(buttons.locator('ion-label')).toHaveCount(0);
      } else {
        await expect(buttons).toHaveText(labels.map((label) => new RegExp(`^\\s*${label}\\s*$`)));
      }
      // Each tab is named to a screen reader: by its label, an icon tab after its icon.
      for (const label of labels) {
        await expect(top.getByRole('tab', { name: label, exact: true })).toHaveCount(1);
      }
      await expectTabPage(top, pages[0]);
      await expect(buttons.first()).toHaveClass(/tab-selected/);

      // The bar stands right under the header, or at the foot of the screen.
      const header = await top.locator('ion-header').boundingBox();
      const bar = await top.locator('ion-tab-bar').boundingBox();
      if (atTop) {
        expect(Math.abs((bar?.y ?? 0) - ((header?.y ?? 0) + (header?.height ?? 0)))).toBeLessThan(
          1,
        );
      } else {
        expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeCloseTo(844, 0);
      }
      await screenshotsOf(page, `tabs-${layout}`);

      for (let index = 1; index < pages.length; index++) {
        await buttons.nth(index).click();
        await expect(buttons.nth(index)).toHaveClass(/tab-selected/);
        await expectTabPage(top, pages[index]);
      }
      await buttons.first().click();
      await expectTabPage(top, pages[0]);
      await back(page, 'Tabs');
    }
  });

  test('a tab page keeps its texts centred, and scrolls them into view in a small window', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Tabs');
    const top = await openRowAtRest(page, 'Footer tab - text');
    const area = top.locator('page-tab-page-1');
    const texts = area.locator('.texts');
    await expect(texts.locator('.tabs-subtitle')).not.toBeEmpty();
    const box = async (target: Locator) => (await target.boundingBox())!;

    // On a phone the texts stand in the middle of the tab area.
    const [phoneArea, phoneTexts] = [await box(area), await box(texts)];
    expect(
      Math.abs(phoneTexts.y + phoneTexts.height / 2 - (phoneArea.y + phoneArea.height / 2)),
    ).toBeLessThan(2);

    // The smallest window in which text must still reflow: the texts are taller than the area.
    await page.setViewportSize({ width: 320, height: 256 });
    await expect.poll(async () => (await box(area)).height).toBeLessThan(200);
    await screenshotsOf(page, 'tabs-tab-page-small');
    await page.setViewportSize({ width: 320, height: 256 });
    const title = area.locator('.tabs-title');
    const lastLine = area.locator('.tabs-subtitle');
    const within = async (target: Locator) => {
      const [outer, inner] = [await box(area), await box(target)];
      return inner.y >= outer.y - 1 && inner.y + inner.height <= outer.y + outer.height + 1;
    };
    expect((await box(texts)).height).toBeGreaterThan((await box(area)).height);
    // Its first line shows at the top, its last once scrolled to the end.
    await expect.poll(() => within(title)).toBe(true);
    expect(await within(lastLine)).toBe(false);
    const middle = await box(area);
    await page.mouse.move(middle.x + middle.width / 2, middle.y + middle.height / 2);
    await page.mouse.wheel(0, 2000);
    await expect.poll(() => within(lastLine)).toBe(true);
    await page.mouse.wheel(0, -2000);
    await expect.poll(() => within(title)).toBe(true);
  });
});
