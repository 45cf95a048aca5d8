import { Page } from '@playwright/test';
import { expect, openCategory, openRow, test, topPage } from './fixtures';
import { seed } from './database';
import seeded from './seed.json';

/**
 * Pictures are drawn from "https:" addresses or paths inside the app only. Records whose picture
 * fields borrow the page's scheme ("//host/p.png"), use backslashes, plain "http:" or "data:"
 * make no request leave this machine, and none of those addresses is drawn.
 */

const MARK = 'outside.invalid';
const DATA = 'data:image/png;base64,T1VUU0lERQ==';
const ADDRESSES = [
  `//${MARK}/p.png`,
  `\\\\${MARK}\\p.png`,
  `/\\${MARK}/p.png`,
  `\\/${MARK}/p.png`,
  ` //${MARK}/p.png`,
  `http://${MARK}/p.png`,
  `HTTP://${MARK}/p.png`,
  DATA,
];

/** Field names the layouts read pictures from. */
// prettier-ignore
const PICTURES = [
  'image', 'images', 'avatar', 'backgroundImage', 'background', 'headerImage', 'backgroundCard',
  'logo', 'icon', 'iconSlider',
];

/** A record whose picture fields (and those of its entries) each hold an outside address. */
function outsideRecord(): Record<string, unknown> {
  const fields = (shift: number) =>
    Object.fromEntries(
      PICTURES.map((field, index) => [field, ADDRESSES[(index + shift) % ADDRESSES.length]]),
    );
  const entries = ADDRESSES.map((_, shift) => ({ title: 'Entry', ...fields(shift) }));
  return { title: 'Outside pictures', ...fields(0), items: entries, posts: entries };
}

/** [menu entry, row, layout element, remote path] */
const ROWS: [string, string, string, string][] = [
  ['Wizard', 'Big image', 'wizard-layout-2', 'wizard/layout2'],
  ['Login Pages', 'Login + logo 1', 'login-layout-1', 'login/layout1'],
  ['Register Pages', 'Register + logo 1', 'register-layout-1', 'register/layout1'],
  ['Profile', 'Profile With Avatar', 'profile-layout-1', 'profile/layout1'],
  ['Profile', 'Profile with Big Image', 'profile-layout-5', 'profile/layout5'],
  ['Comments', 'Comments Basic', 'comment-layout-1', 'comment/layout1'],
  ['Payment', 'Payment', 'payment-layout-1', 'payment/layout1'],
];

/** Every address the page requests from now on. */
function requests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  return seen;
}

/** Drawn pictures (sources and backgrounds) that name an outside address. */
async function drawnOutside(page: Page): Promise<string[]> {
  return page.evaluate(
    ([mark, data]) =>
      [...document.querySelectorAll<HTMLElement>('*')]
        .flatMap((element) => [
          element.getAttribute('src') ?? '',
          element.style.backgroundImage,
          getComputedStyle(element).backgroundImage,
        ])
        .filter((value) => value.includes(mark) || value.includes(data)),
    [MARK, DATA],
  );
}

const outside = (url: string) => !/^(http|ws):\/\/127\.0\.0\.1:\d+\//.test(url);

test.describe('outside pictures in records', () => {
  test.afterEach(async () => {
    await seed('menu', seeded.menu);
    await seed('home', seeded.home);
    for (const [, , , path] of ROWS) {
      await seed(path, null);
    }
  });

  test('the menu header and the home page request none of them', async ({ page, launch }) => {
    const seen = requests(page);
    for (const address of ADDRESSES) {
      await seed('menu', { ...seeded.menu, image: address, background: address });
      await seed('home', { ...seeded.home, background: address });
      await launch({ finishWizard: false });
      await expect(page.locator('ion-menu .menu-title')).toHaveText(seeded.menu.title);
      await expect(page.locator('ion-menu .menu-logo img')).toHaveCount(0);
      expect(await drawnOutside(page), address).toEqual([]);
    }
    expect(seen.filter(outside)).toEqual([]);
  });

  for (const [menu, row, layout, path] of ROWS) {
    test(`${menu} / ${row} requests none of them`, async ({ page, launch, consoleErrors }) => {
      await seed(path, outsideRecord());
      const seen = requests(page);
      await launch();
      await openCategory(page, menu);
      await openRow(page, new RegExp(`^\\s*${row.replace(/[+]/g, '\\+')}\\s*$`));
      await expect(topPage(page).locator(layout)).toBeAttached();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.waitForTimeout(500);
      expect(await drawnOutside(page)).toEqual([]);
      expect(seen.filter(outside)).toEqual([]);
      // Icon names that are not icons name icon files that are not there.
      const missingFiles = (error: string) => /status of 404/.test(error);
      consoleErrors.splice(
        0,
        consoleErrors.length,
        ...consoleErrors.filter((e) => !missingFiles(e)),
      );
    });
  }
});
