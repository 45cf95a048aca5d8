/*
 * Covers the frame around the themes: side menu, home page, start-up and the category list. The
 * menu table and the two viewports at the top are shared by the tests below, which run the same
 * checks on a wide and a narrow screen or pick the one where the menu behaves differently. Most
 * tests launch the app and read the page on top of the navigation stack. A few step in earlier, by
 * replacing network answers, seeding storage or listening to responses before the app starts.
 */
import { Page } from '@playwright/test';
import { expect, openCategory, openRow, test, topPage } from './fixtures';

/**
 * Title and icon class of the menu entries, in display order. The comparison below is exact, so
 * adding, removing or moving an entry means changing this table too.
 */
const MENU: readonly [title: string, icon: string][] = [
  ['List Views', 'icon-format-align-justify'],
  ['Parallax', 'icon-format-line-spacing'],
  ['Login Pages', 'icon-lock-open-outline'],
  ['Register Pages', 'icon-comment-account'],
  ['Image Gallery', 'icon-apps'],
  ['Splash Screen', 'icon-logout'],
  ['Check Boxs', 'icon-checkbox-marked'],
  ['Search Bars', 'icon-magnify'],
  ['Typo + small components', 'icon-tumblr'],
  ['Wizard', 'icon-cellphone-settings'],
  ['Spinner', 'icon-image-filter-tilt-shift'],
  ['Tabs', 'icon-view-array'],
  ['Maps', 'icon-google-maps'],
  ['QRCode', 'icon-qrcode'],
  ['Timeline', 'icon-timer'],
  ['Radio Button', 'icon-radiobox-marked'],
  ['Range', 'icon-toggle-switch-off'],
  ['Forms', 'icon-content-paste'],
  ['Toggle', 'icon-toggle-switch'],
  ['Select', 'icon-menu-down'],
  ['Profile', 'icon-account-outline'],
  ['Comments', 'icon-comment-outline'],
  ['Payment', 'icon-cash'],
  ['Segment', 'icon-timelapse'],
  ['Action Sheet', 'icon-dots-horizontal'],
  ['Alert', 'icon-alert'],
];

/**
 * The two sizes fall on either side of the width at which the menu turns from a fixed pane into a
 * drawer.
 */
const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 390, height: 844 };

/**
 * Reads the rows in a single pass inside the page, as pairs such as 'Maps' and 'icon
 * icon-google-maps'. A missing label or icon gives an empty string, so it shows up as a difference
 * in the comparison instead of an exception.
 */
async function menuRows(page: Page): Promise<[string, string][]> {
  return page
    .locator('ion-menu .menu-list ion-item')
    .evaluateAll((items) =>
      items.map((item) => [
        (item.querySelector('ion-label')?.textContent ?? '').trim(),
        [...(item.querySelector('i')?.classList ?? [])].join(' '),
      ]),
    );
}

for (const [name, viewport] of [
  ['wide', WIDE],
  ['narrow', NARROW],
] as const) {
  test.describe(`side menu, ${name} screen`, () => {
    // Applies to the whole group and takes effect before the page is created, so the app never
    // sees another size.
    test.use({ viewport });

    test('lists its 26 entries under the header record', async ({ page, launch }) => {
      await launch();
      // On the narrow screen the menu is closed here. Texts, attributes and computed styles can be
      // read all the same, as none of them needs a visible element.
      const menu = page.locator('ion-menu');
      await expect(menu.locator('.menu-title')).toHaveText('Lumetra3 UI Theme - Velmora');
      await expect(menu.locator('.menu-logo img')).toHaveAttribute(
        'src',
        'assets/images/logo/login-3.png',
      );
      const picture = await menu
        .locator('.menu-header-picture')
        .evaluate((element) => getComputedStyle(element).backgroundImage);
      // The computed value is wrapped in url() and holds the full address, so only the path is
      // compared.
      expect(picture).toContain('assets/images/background/16.jpg');
      expect(await menuRows(page)).toEqual(MENU.map(([title, icon]) => [title, `icon ${icon}`]));
    });
  });
}

test.describe('side menu placement', () => {
  test.use({ viewport: WIDE });

  test('stays beside the pages on a wide screen, without a menu button', async ({
    page,
    launch,
  }) => {
    await launch();
    const menu = page.locator('ion-menu');
    // The boxes are measured only once the menu has become a pane; before that they could describe
    // the drawer layout.
    await expect(menu).toHaveClass(/menu-pane-visible/);
    await expect(menu.locator('.menu-list')).toBeVisible();
    const [menuBox, pageBox] = await Promise.all([
      menu.boundingBox(),
      page.locator('ion-nav > page-home').boundingBox(),
    ]);
    // The menu's right edge may pass the page's left edge by 1 px at most, which allows for
    // rounding. A menu lying over a page that starts at 0 would fail.
    expect(menuBox!.x + menuBox!.width).toBeLessThanOrEqual(pageBox!.x + 1);
    await expect(page.locator('page-home ion-menu-button')).toBeHidden();
  });
});

test.describe('side menu on a narrow screen', () => {
  test.use({ viewport: NARROW });

  test('opens with the menu button and closes on a row tap', async ({ page, launch }) => {
    await launch();
    const menu = page.locator('ion-menu');
    await expect(menu.locator('.menu-list')).toBeHidden();
    await page.locator('page-home ion-menu-button').click();
    await expect(menu).toHaveClass(/show-menu/);
    await expect(menu.locator('.menu-list')).toBeVisible();
    // The filter matches part of a text, and click needs a single match. 'Maps' occurs in only one
    // title of the table.
    await menu.locator('ion-item').filter({ hasText: 'Maps' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
  });
});

test.describe('home page', () => {
  for (const [name, viewport] of [
    ['wide', WIDE],
    ['narrow', NARROW],
  ] as const) {
    test(`shows its title, slogan and documentation link (${name})`, async ({ page, launch }) => {
      await page.setViewportSize(viewport);
      await launch();
      const home = page.locator('ion-nav > page-home');
      await expect(home.locator('ion-title')).toHaveText('Lumetra3 UI Theme - Velmora');
      await expect(home.getByRole('button', { name: 'BUY NOW' })).toBeVisible();
      await expect(home.locator('.lumetra-description h1')).toHaveText([
        'SAVE HOURS',
        'OF DEVELOPING',
      ]);
      await expect(home.locator('.lumetra-description p')).toHaveText(
        'and make apps fast as light!',
      );
      const link = home.locator('a.home-link');
      await expect(link).toHaveText(
        'For better understanding how our template works please read documentation.',
      );
      await expect(link).toHaveAttribute('href', 'https://example.com/lumetra/docs');
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener');
      const block = home.locator('.home-block');
      const style = await block.evaluate((element) => getComputedStyle(element).backgroundImage);
      expect(style).toContain('assets/images/background/29.jpg');
      // The block fills the content area; the link sits 25 px from its bottom-left corner.
      const [blockBox, linkBox, contentBox] = await Promise.all([
        block.boundingBox(),
        link.boundingBox(),
        home.locator('ion-content').boundingBox(),
      ]);
      // The block may be taller than the content area, but no more than 1 px shorter.
      expect(blockBox!.height).toBeGreaterThanOrEqual(contentBox!.height - 1);
      expect(Math.round(linkBox!.x - blockBox!.x)).toBe(25);
      expect(Math.round(blockBox!.y + blockBox!.height - (linkBox!.y + linkBox!.height))).toBe(25);
    });
  }

  test('stands in the window before the code has run, as the page looks, and goes after', async ({
    page,
    launch,
  }) => {
    /** The texts of a home page's header and block, in reading order. */
    const texts = (root: string, parts: string[]) =>
      page
        .locator(root)
        .locator(parts.join(', '))
        .evaluateAll((elements) => elements.map((element) => element.textContent?.trim()));
    // The app's code arrives empty: the window shows what the page itself drew.
    await page.route(/\.js$/, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
    // Loads the page directly: with its scripts emptied the app can't start, and only the static
    // preview is there to look at.
    await page.goto('/');
    const preview = page.locator('#home-preview');
    await expect(preview).toBeVisible();
    // Measured now, because the preview is removed once the app runs.
    const block = await preview.locator('.home-preview-block').boundingBox();
    // A joined selector matches in document order, whatever the order of this list. Comparing the
    // two results therefore also checks that the parts stand in the same sequence on both pages.
    const drawn = await texts('#home-preview', [
      '.home-preview-title',
      '.home-preview-buy',
      'h1',
      'p',
      '.home-preview-link',
    ]);

    // The real scripts must be let through again before the launch, or the app would stay empty.
    await page.unrouteAll();
    await launch();
    await expect(preview).toHaveCount(0);
    const home = page.locator('ion-nav > page-home');
    expect(drawn).toEqual(
      await texts('ion-nav > page-home', ['ion-title', '.buy-button', 'h1', 'p', '.home-link']),
    );
    // Position and size must match exactly, so nothing jumps when the app's page takes the place
    // of the preview.
    expect(await home.locator('.home-block').boundingBox()).toEqual(block);
  });

  test('"BUY NOW" opens the store page in a new window', async ({ page, launch }) => {
    await launch();
    // Puts a recorder in place of window.open, so no window really opens. The array on the window
    // is the one the recorder pushes to, which lets the later evaluate read the calls.
    await page.evaluate(() => {
      const calls: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = calls;
      window.open = (...args: unknown[]) => {
        calls.push(args);
        return null;
      };
    });
    await page.locator('page-home').getByRole('button', { name: 'BUY NOW' }).click();
    // One inner array means one call, and its three values are the arguments in order. A second
    // call would add another array and fail.
    expect(
      await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened),
    ).toEqual([['https://example.com/lumetra', '_blank', 'noopener']]);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('the documentation link opens in a new window; the app stays as it was', async ({
    page,
    context,
    launch,
  }) => {
    // Set on the context, as the new window is a page of its own that a route on this page
    // wouldn't cover. The answer comes from the test, so no network is needed.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Docs</title>' }),
    );
    await launch();
    // The wait starts before the tap and is awaited after it, so a window that opens at once isn't
    // missed.
    const opened = context.waitForEvent('page');
    await page.locator('page-home a.home-link').click();
    const docs = await opened;
    await docs.waitForLoadState();
    expect(docs.url()).toBe('https://example.com/lumetra/docs');
    // No way back to the app from the new window: it was opened without one.
    expect(await docs.evaluate(() => window.opener)).toBeNull();
    // The app's own address is still the bare root, with no path or fragment added by the link.
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    await expect(page.locator('ion-nav > page-home')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('start-up', () => {
  test('arms the newsletter prompt at every launch', async ({ page, launch }) => {
    // An init script runs at each document load, before the page's own scripts. The session flag
    // lets it write 'false' only the first time, so a reload wouldn't wipe out what the app has
    // stored since.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('mailChimpLocal', 'false');
      }
    });
    await launch();
    // Polls, as the app may write the value a little after the launch has finished.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('mailChimpLocal')))
      .toBe('true');
  });

  test('a category list for a key the registry lacks leads back to the home page', async ({
    page,
    launch,
  }) => {
    // Every menu entry names a registered category: a list opened by its address has no key.
    await launch({ path: '/#/items' });
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    // The home page stands alone on the stack, so the list isn't left underneath it.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });
});

test.describe('category list', () => {
  test('lists the rows of its category under its title, and opens them', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Wizard');
    const list = topPage(page);
    await expect(list).toHaveJSProperty('tagName', 'PAGE-ITEMS');
    // A category opened from the menu is the only page on the stack; the theme opened below goes
    // on top of it.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(list.locator('ion-title')).toHaveText('Wizard');
    await expect(list.getByRole('button', { name: 'BUY NOW' })).toBeVisible();
    await expect(list.locator('ion-item .item-title')).toHaveText([
      'Simple + icon',
      'Big image',
      'Big Image + Text',
    ]);
    // Neither kind of icon element may appear in these rows.
    await expect(list.locator('ion-item i, ion-item ion-icon')).toHaveCount(0);

    await openRow(page, 'Big image');
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-ITEM-DETAILS-WIZARD');
    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-ITEMS');
    // The list is still filled after coming back from the theme.
    await expect(topPage(page).locator('ion-item')).toHaveCount(3);
  });

  test('fetches its code once, however often it opens', async ({ page, launch }) => {
    // Counts responses by address. The listener must be in place before the launch to see the
    // first scripts too.
    const chunks = new Map<string, number>();
    page.on('response', async (response) => {
      const url = response.url();
      // The list's code is recognised by its content, not its address. The type is tested first,
      // so only the bodies of scripts are read.
      if (
        response.request().resourceType() === 'script' &&
        /page-items/.test(await response.text())
      ) {
        chunks.set(url, (chunks.get(url) ?? 0) + 1);
      }
    });
    await launch();
    for (let opening = 0; opening < 2; opening++) {
      await openCategory(page, 'Wizard');
      await expect(topPage(page).locator('ion-title')).toHaveText('Wizard');
      // Going to another category makes the next round open Wizard anew, which gives four openings
      // of the list in all.
      await openCategory(page, 'Alert');
      await expect(topPage(page).locator('ion-title')).toHaveText('Alert');
    }
    // Expects one matching script, received once. Fetching it again would give [2], and a second
    // script holding the same text [1, 1].
    expect([...chunks.values()]).toEqual([1]);
  });
});
