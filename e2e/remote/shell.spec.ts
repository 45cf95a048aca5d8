/*
 * Checks what surrounds the theme pages, namely the side menu, the home page and the start
 * wizard's modal, against the menu and home records. The tests launch with finishWizard set to
 * false, which leaves the wizard to the test. Two of them change the stored state halfway and
 * reload, so that the app reads again. The hook lifts both refusals and puts the seed records
 * back.
 */
import { expect, test } from './fixtures';
import { refuse, seed } from './database';
import seeded from './seed.json';

const MENU = seeded.menu;
const HOME = seeded.home;

test.describe('shell with remote data', () => {
  test.afterEach(async () => {
    // The records go back to their seed values and not to null, because an empty home record
    // leaves the home page without content, as a test below shows.
    await refuse('menu', false);
    await refuse('home', false);
    await seed('menu', MENU);
    await seed('home', HOME);
  });

  test('draws the stored menu header above the built-in entries, and the stored home record', async ({
    page,
    launch,
  }) => {
    await seed('menu', { title: 'Remote header', image: 'assets/images/logo/login-3.png' });
    await seed('home', {
      ...HOME,
      toolbarTitle: 'Remote title',
      title: 'REMOTE HEADING',
      link: 'docs/index.html',
    });
    await launch({ finishWizard: false });
    const menu = page.locator('ion-menu');
    await expect(menu.locator('.menu-title')).toHaveText('Remote header');
    // The stored header carries no entries, so the 26 come from the app itself; the test with the
    // refused menu read counts the same 26.
    await expect(menu.locator('.menu-list ion-item')).toHaveCount(26);
    await expect(menu.locator('.menu-list ion-item').first()).toHaveText('List Views');
    const home = page.locator('ion-nav > page-home');
    await expect(home.locator('ion-title')).toHaveText('Remote title');
    await expect(home.locator('.lumetra-description h1').first()).toHaveText('REMOTE HEADING');
    await expect(home.locator('a.home-link')).toHaveAttribute('href', 'docs/index.html');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('leaves out a stored link or picture that is not safe', async ({ page, launch }) => {
    await seed('home', {
      ...HOME,
      link: 'javascript:alert(document.cookie)',
      background: 'http://plain.example.com/picture.jpg',
    });
    await launch({ finishWizard: false });
    const home = page.locator('ion-nav > page-home');
    // The title still comes from this record: an address that is turned down does not cost the
    // other fields.
    await expect(home.locator('ion-title')).toHaveText(HOME.toolbarTitle);
    // Without a safe background no content is drawn, so no link either.
    await expect(home.locator('.home-block')).toHaveCount(0);

    // With no content drawn above, the missing link proved little. This record keeps the seed
    // background, so the heading and the link element are drawn and the link itself can be judged.
    await seed('home', { ...HOME, link: 'javascript:alert(1)' });
    await page.reload();
    await expect(home.locator('.lumetra-description h1').first()).toHaveText('SAVE HOURS');
    // The pattern matches any value of at least one character, so both a missing and an empty href
    // pass.
    await expect(home.locator('a.home-link')).not.toHaveAttribute('href', /./);
  });

  test('an empty home record draws the empty page, a refused one too', async ({ page, launch }) => {
    await seed('home', null);
    await launch({ finishWizard: false });
    const home = page.locator('ion-nav > page-home');
    // An empty title and a count of zero also hold before anything has loaded. Waiting for the
    // menu header first shows that the app is up and reading.
    await expect(page.locator('ion-menu .menu-title')).toHaveText(MENU.title);
    await expect(home.locator('ion-title')).toHaveText('');
    await expect(home.locator('.home-block')).toHaveCount(0);

    // The refusal has to stand before the reload, because the reload is what makes the app read
    // home again.
    await refuse('home');
    await page.reload();
    await expect(page.locator('ion-menu .menu-title')).toHaveText(MENU.title);
    await expect(home.locator('ion-title')).toHaveText('');
    await expect(home.locator('.home-block')).toHaveCount(0);
  });

  test('a refused menu read draws the built-in menu and opens the start wizard, with no error', async ({
    page,
    launch,
  }) => {
    await refuse('menu');
    await launch({ finishWizard: false });
    await expect(page.locator('ion-nav > page-home .lumetra-description h1').first()).toHaveText(
      'SAVE HOURS',
    );
    // This title is the app's own, while the heading above still comes from the home record, whose
    // read was not refused.
    await expect(page.locator('ion-menu .menu-title')).toHaveText('Lumetra3 UI Theme - Velmora');
    await expect(page.locator('ion-menu .menu-list ion-item')).toHaveCount(26);
    await expect(page.locator('ion-modal')).toBeVisible();
  });

  test('a read that has not answered yet keeps the overlay up, with no menu and an empty home page', async ({
    page,
    launch,
  }) => {
    // The database connection opens but the server never answers.
    await page.routeWebSocket(/:5555\//, () => undefined);
    await launch({ finishWizard: false });
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-loading')).toContainText('Please wait...');
    const home = page.locator('ion-nav > page-home');
    await expect(home.locator('ion-title')).toHaveText('');
    // A count of zero passes at once for an element that is merely late. The second gives the
    // menu, the content and the modal time to turn up wrongly.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await expect(home.locator('.home-block')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
