import { expect, expectToast, openTheme, test } from './fixtures';
import { seed } from './database';

/**
 * A stored star list may hold empty places: each drawn star keeps its place in the list, so a
 * tap lights the stars up to that place and reports the place.
 */

const star = (isActive: boolean) => ({
  isActive,
  iconActive: 'icon-star-outline',
  iconInactive: 'icon-star',
});

const ROWS = [
  { menu: 'Parallax', row: 'Location Details', path: 'parallax/layout4' },
  { menu: 'Maps', row: 'GMAPS + Location  Details', path: 'maps/layout1' },
];

test.describe('stored star lists with empty places', () => {
  for (const { menu, row, path } of ROWS) {
    test(`${row}: a star reports its place and lights the stars up to it`, async ({
      page,
      launch,
    }) => {
      // The second place is empty.
      await seed(path, { title: 'Place', iconsStars: [star(true), null, star(true), star(false)] });
      // No maps service here: the map block says so.
      await page.route(/^https:\/\/maps\.googleapis\.com\//, (route) =>
        route.abort('internetdisconnected'),
      );
      await launch();
      const top = await openTheme(page, menu, row);
      const stars = top.locator('rating-stars button');
      await expect(stars).toHaveCount(3);
      await stars.nth(1).click();
      await expectToast(page, 'Rates 3');
      const glyphs = () =>
        top
          .locator('rating-stars i')
          .evaluateAll((icons) => icons.map((icon) => icon.className.replace('icon icon-', '')));
      expect(await glyphs()).toEqual(['star-outline', 'star-outline', 'star']);
      await stars.nth(2).click();
      await expectToast(page, 'Rates 4');
      expect(await glyphs()).toEqual(['star-outline', 'star-outline', 'star-outline']);
      await seed(path, null);
    });
  }
});
