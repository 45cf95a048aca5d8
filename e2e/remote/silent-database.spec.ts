import { expect, openCategory, openRow, test, topPage } from './fixtures';
import { holdDatabase, seed } from './database';
import seeded from './seed.json';

/**
 * A database that does not answer (down at launch, or silent from some moment on): after ten
 * seconds a read counts as failed, so the overlay closes and the app can be used; an answer
 * that still comes is drawn.
 */

const BUILT_IN_TITLE = 'Lumetra3 UI Theme - Velmora';

test.describe('a silent database', () => {
  // Ten seconds of silence, then the checks.
  test.setTimeout(60_000);

  test.afterEach(async () => {
    await seed('menu', seeded.menu);
    await seed('profile/layout3', null);
  });

  test('silent at launch: the overlay closes, the built-in menu leads on, a late answer is drawn', async ({
    page,
    launch,
  }) => {
    await seed('menu', { ...seeded.menu, title: 'Late header' });
    const database = await holdDatabase(page, { paused: true });
    await launch({ finishWizard: false });
    await expect(page.locator('ion-loading')).toBeVisible();
    const opened = Date.now();
    // The built-in header stands in after ten seconds: the menu and the start wizard are there.
    const menu = page.locator('ion-menu');
    await expect(menu.locator('.menu-title')).toHaveText(BUILT_IN_TITLE, { timeout: 15_000 });
    expect(Date.now() - opened).toBeGreaterThan(7_000);
    await expect(menu.locator('.menu-list ion-item')).toHaveCount(26);
    await expect(page.locator('ion-modal')).toBeAttached();
    // The wizard's own record is silent too: ten seconds more, and the overlay is gone.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });

    database.resume();
    await expect(menu.locator('.menu-title')).toHaveText('Late header');
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('silent from a row tap on: the overlay closes, back works, the late record is drawn', async ({
    page,
    launch,
  }) => {
    await seed('profile/layout3', { title: 'Late person', subtitle: 'Drawn when it came' });
    const database = await holdDatabase(page);
    await launch();
    await openCategory(page, 'Profile');
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-ITEMS');
    database.pause();
    await openRow(page, 'Profile Basic');
    const profile = topPage(page);
    await expect(profile).toHaveJSProperty('tagName', 'PAGE-ITEM-DETAILS-PROFILE');
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
    // Left as a failed read leaves it: the header, no content.
    await expect(profile.locator('ion-title')).toHaveText('Profile Basic');
    await expect(profile.locator('profile-layout-3 h2')).toHaveCount(0);

    database.resume();
    await expect(profile.locator('profile-layout-3 h2')).toHaveText('Late person');
    await profile.locator('ion-back-button').click();
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-ITEMS');
  });
});
