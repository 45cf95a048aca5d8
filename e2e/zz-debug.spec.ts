/*
 * Opens the first card of an image gallery theme and drags the swiper found on the resulting page
 * with the mouse, printing the swiper's active index and translate after each drag. It asserts
 * nothing itself, so the console output is the result.
 */
import { openTheme, test, topPage } from './fixtures';
test('debug', async ({ page, launch }) => {
  await launch();
  const top = await openTheme(page, 'Image Gallery', 'Subcategory 1 (Dogs)');
  await top.locator('gallery-card').nth(0).click();
  await page.waitForTimeout(1500);
  const full = topPage(page);
  const box = (await full.locator('swiper-container').boundingBox())!;
  console.log(box);
  const idx = () => full.locator('swiper-container').evaluate((c) => (c as unknown as { swiper: { activeIndex: number; translate: number } }).swiper.activeIndex + ' ' + (c as unknown as { swiper: { translate: number } }).swiper.translate);
  await full.locator('swiper-container').evaluate((c) => (c as unknown as { swiper: { zoom: { disable(): void } } }).swiper.zoom.disable());
  const y = box.y + box.height / 2;
  // Each pair is a start and end x in page pixels: [100, 300] drags 200 to the right, [292, 97]
  // drags 195 to the left.
  for (const [from, to] of [[100, 300], [292, 97], [97, 292], [292, 97], [97, 292], [97, 292], [292, 97]]) {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.waitForTimeout(50);
    await page.mouse.move(to, y, { steps: 10 });
    await page.waitForTimeout(50);
    await page.mouse.up();
    await page.waitForTimeout(500);
    console.log(from, to, await idx());
  }
});
