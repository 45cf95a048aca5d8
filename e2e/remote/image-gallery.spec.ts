/*
 * Checks the image gallery twice: once with a stored record followed down into its sub-gallery,
 * and once with a database that refuses the read. The refusal switch and the record both sit in
 * the worker's server, which outlives a test, so both are undone after each one. Each is also set
 * before the launch, so the app's first read already meets it.
 */
import { expect, openCategory, openRow, test, topPage } from './fixtures';
import { refuse, seed } from './database';

const PICTURE = 'assets/images/gallery/dogs/4345586493_1cfc10d846_o.jpg';

test.describe('image gallery with remote data', () => {
  test.afterEach(async () => {
    await refuse('imageGallery', false);
    await seed('imageGallery/layout3', null);
  });

  test('a stored grid leads to its sub-gallery, whose hearts stay flipped', async ({
    page,
    launch,
  }) => {
    await seed('imageGallery/layout3', {
      toolBarTitle: 'STORED',
      items: [
        {
          id: 1,
          title: 'Stored pets',
          image: PICTURE,
          favorite: false,
          items: [
            { id: 1, title: 'Stored 1', image: PICTURE },
            { id: 2, title: 'Stored 2', image: PICTURE },
          ],
        },
      ],
    });
    await launch();
    await openCategory(page, 'Image Gallery');
    await openRow(page, /^\s*Category 2 \(Music\)\s*$/);
    const host = topPage(page);
    // The header repeats the title of the tapped row; the stored toolBarTitle "STORED" is not what
    // shows here.
    await expect(host.locator('ion-title')).toHaveText('Category 2 (Music)');
    await expect(host.locator('gallery-card .item-title')).toHaveText(['Stored pets']);
    await expect(host.locator('gallery-card .item-subtitle')).toHaveText(['2 image(s)']);
    await host.locator('gallery-card .item-title').click();
    const sub = topPage(page);
    await expect(sub.locator('ion-title')).toHaveText('sub-gallery');
    await expect(sub.locator('gallery-card .item-title')).toHaveText(['Stored 1', 'Stored 2']);
    await sub.locator('gallery-card .heart').nth(1).click();
    // The pattern wants a blank or the end after "icon-heart", so a class such as
    // "icon-heart-outline" does not pass for a flipped heart.
    await expect(sub.locator('gallery-card .heart').nth(1)).toHaveClass(/icon-heart(\s|$)/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a refused read leaves the header over an empty grid', async ({ page, launch }) => {
    await refuse('imageGallery', true);
    await launch();
    await openCategory(page, 'Image Gallery');
    await openRow(page, /^\s*Category 1 \(Animals\)\s*$/);
    const host = topPage(page);
    await expect(host.locator('ion-title')).toHaveText('Category 1 (Animals)');
    // An empty grid also has no cards before the layout exists, so the layout and the closed
    // overlay are awaited before the cards are counted.
    await expect(host.locator('image-gallery-layout-1')).toBeAttached();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(host.locator('gallery-card')).toHaveCount(0);
  });
});
