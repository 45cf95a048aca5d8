/*
 * Checks the range controls on one page: their starting values, then their movement by arrow key
 * and by drag. Values are read from the badge beside a slider where there is one; the control with
 * two knobs has none, so its value is read from the element itself. The drag helper waits for the
 * page to rest and pulls past the end of the bar, so the results show the limits and not a pixel
 * position.
 */
import { Locator, Page } from '@playwright/test';
import { back, expect, openCategory, openExactRow, test, topPage } from './fixtures';
import { countToasts, shot } from './support/toast-count';

const BLOCKS = ['BASIC', 'WITH ICONS', 'WITH PREDEFINED STEPS', 'TWO SLIDERS'];

/** Drags a knob far past one end of its bar, once the page has come to rest. */
async function dragPast(page: Page, knob: Locator, end: 'start' | 'end'): Promise<void> {
  let box = (await knob.boundingBox())!;
  // The made-up x of -1 forces at least one pass, so two real positions 150 ms apart are compared
  // before the drag starts.
  for (let last = { ...box, x: -1 }; box.x !== last.x; box = (await knob.boundingBox())!) {
    last = box;
    await page.waitForTimeout(150);
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const width = page.viewportSize()!.width;
  // The target is one pixel inside the window's edge, beyond the bar's end, so the value has to
  // stop at its limit whatever the bar's width.
  await page.mouse.move(end === 'end' ? width - 1 : 1, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
}

test.describe('ranges', () => {
  test('shows the four controls at once with their starting values', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Range');
    await expect(topPage(page).locator('ion-item')).toHaveText(['All']);
    const top = await openExactRow(page, 'All');
    await expect(top.locator('.range-title')).toHaveText(BLOCKS);
    await expect(top.locator('ion-badge')).toHaveText(['10', '0', '1000']);
    await expect(top.locator('range-button-layout-4 ion-badge')).toHaveCount(0);
    const sliders = top.getByRole('slider');
    await expect(sliders).toHaveCount(5);
    const values = await sliders.evaluateAll((all) =>
      all.map((slider) => slider.getAttribute('aria-valuenow')),
    );
    // Just the first three: the two knobs of the last control announce their nearest step, so that
    // pair is checked through its value below.
    expect(values.slice(0, 3)).toEqual(['10', '0', '1000']);
    // The two knobs start where the record puts them (the control names the nearest step).
    const pair = top.locator('range-button-layout-4 ion-range');
    expect(await pair.evaluate((range) => (range as HTMLIonRangeElement).value)).toEqual({
      lower: 20,
      upper: 70,
    });
    await expect(top.locator('range-button-layout-2 ion-icon')).toHaveCount(2);
    await expect(top.locator('range-button-layout-4 [slot]')).toHaveText(['1', '10']);
    await shot(page, 'ranges-All');
  });

  test('knobs move by key and drag within their bounds, raising no toast', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Range');
    let top = await openExactRow(page, 'All');
    const toasts = await countToasts(page);
    const badge = (n: number) => top.locator(`range-button-layout-${n} ion-badge`);
    const slider = (n: number) => top.locator(`range-button-layout-${n}`).getByRole('slider');

    await slider(1).focus();
    await page.keyboard.press('ArrowRight');
    await expect(badge(1)).toHaveText('11');
    // The second badge stays at 0, showing that the key moved just the slider in focus.
    await expect(badge(2)).toHaveText('0');

    await dragPast(page, slider(2), 'end');
    await expect(badge(2)).toHaveText('200');
    await dragPast(page, slider(2), 'start');
    await expect(badge(2)).toHaveText('-200');

    await slider(3).focus();
    // One key press moves a whole step, here from 1000 to 1100.
    await page.keyboard.press('ArrowRight');
    await expect(badge(3)).toHaveText('1100');
    await dragPast(page, slider(3), 'end');
    await expect(badge(3)).toHaveText('2000');

    // One control holds both knobs, the lower one first.
    const [lower, upper] = [slider(4).first(), slider(4).last()];
    await lower.focus();
    for (let press = 0; press < 4; press++) await page.keyboard.press('ArrowLeft');
    await dragPast(page, upper, 'end');
    const moved = await top
      .locator('range-button-layout-4 ion-range')
      .evaluate((range) => (range as HTMLIonRangeElement).value);
    // Both ends are reached in different ways, the lower by four key presses from 20 and the upper
    // by a drag from 70.
    expect(moved).toEqual({ lower: 1, upper: 100 });

    // Leaves time for a late toast, since a count of 0 taken at once would prove little.
    await page.waitForTimeout(300);
    expect(await toasts()).toBe(0);

    await back(page, 'Range');
    // Reopening the page brings the starting values back, so the moves above were not kept.
    top = await openExactRow(page, 'All');
    await expect(top.locator('ion-badge')).toHaveText(['10', '0', '1000']);
    const pair = top.locator('range-button-layout-4 ion-range');
    expect(await pair.evaluate((range) => (range as HTMLIonRangeElement).value)).toEqual({
      lower: 20,
      upper: 70,
    });
  });
});
