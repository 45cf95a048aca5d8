/*
 * Puts the menu record into each unusable state, launches the app and expects the same built-in
 * header and full list of categories every time. The state must be in place before the launch, as
 * the menu is drawn at the start.
 */
import { expect, test } from './fixtures';
import { refuse, seed } from './database';
import seeded from './seed.json';

/** The side menu draws its built-in header whenever the stored one fails or is of no use. */

const BUILT_IN_TITLE = 'Lumetra3 UI Theme - Velmora';

const CASES: [name: string, store: () => Promise<void>][] = [
  ['refused', () => refuse('menu')],
  ['missing', () => seed('menu', null)],
  ['a bare text', () => seed('menu', 'menu')],
  ['an empty record', () => seed('menu', { title: '', image: 7 })],
];

test.describe('menu record', () => {
  // The record goes back to its seed value and is not just removed, because the server loads the
  // seed file only once, when it starts.
  test.afterEach(async () => {
    await refuse('menu', false);
    await seed('menu', seeded.menu);
  });

  for (const [name, store] of CASES) {
    test(`${name}: the built-in menu and the start wizard, every category reachable`, async ({
      page,
      launch,
    }) => {
      await store();
      await launch();
      const menu = page.locator('ion-menu');
      await expect(menu.locator('.menu-title')).toHaveText(BUILT_IN_TITLE);
      await expect(menu.locator('.menu-logo img')).toHaveAttribute(
        'src',
        'assets/images/logo/login-3.png',
      );
      await expect(menu.locator('.menu-list ion-item')).toHaveCount(26);
      await expect(page.locator('page-home ion-menu-button')).toBeVisible();
    });
  }
});
