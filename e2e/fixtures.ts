import { test as base, expect, Locator, Page } from '@playwright/test';

export { expect };

export interface LaunchOptions {
  /** Go through the start wizard ("Next", "Next", "Finish"); false leaves it open. */
  finishWizard?: boolean;
  /** Store "mailChimp" before the app loads, so a row tap never meets the newsletter prompt. */
  skipNewsletter?: boolean;
  /** The address to open, such as "/" or "/#/item-details". */
  path?: string;
}

export interface AppFixtures {
  /** Errors the page wrote to its console or threw; each test ends by expecting none. */
  consoleErrors: string[];
  /** Opens the app and gets past its start-up gates. */
  launch: (options?: LaunchOptions) => Promise<void>;
  /** The text of the toast shown last. */
  lastToast: () => Promise<string>;
}

export const test = base.extend<AppFixtures>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'errors on the console').toEqual([]);
    },
    { auto: true },
  ],

  launch: async ({ page }, use) => {
    await use(async ({ finishWizard = true, skipNewsletter = true, path = '/' } = {}) => {
      if (skipNewsletter) {
        await page.addInitScript(() => window.localStorage.setItem('mailChimp', 'true'));
      }
      await page.goto(path);
      if (finishWizard) {
        await goThroughWizard(page);
      }
    });
  },

  lastToast: async ({ page }, use) => {
    await use(async () => {
      const toast = page.locator('ion-toast').last();
      await expect(toast).toBeAttached();
      return (await toast.evaluate(
        (element) => (element as HTMLIonToastElement).message,
      )) as string;
    });
  },
});

/** The start wizard that opens at launch: "Next", "Next", "Finish", then it is gone. */
/**
 * Stands in for the devices a walk over every category meets: the scanner has no camera here
 * (its failure alert is closed as it opens), and there is no maps service (the map block says
 * so).
 */
export async function withoutCameraOrMaps(page: Page): Promise<void> {
  page.on('dialog', (dialog) => void dialog.accept());
  await page.route(/^https:\/\/maps\.googleapis\.com\//, (route) =>
    route.abort('internetdisconnected'),
  );
}

/**
 * Takes out of the console errors the browser's own reports of refused downloads (the maps
 * service under `withoutCameraOrMaps`); what the page itself writes stays, for the test to
 * expect none of it.
 */
export function dropRefusedDownloads(errors: string[]): void {
  const own = errors.filter((error) => !/^Failed to load resource: net::/.test(error));
  errors.splice(0, errors.length, ...own);
}

export async function goThroughWizard(page: Page): Promise<void> {
  const wizard = page.locator('ion-modal');
  await expect(wizard).toBeVisible();
  for (const label of ['Next', 'Next']) {
    await clickWhenSettled(wizard.getByRole('button', { name: label, exact: true }));
  }
  await clickWhenSettled(wizard.getByRole('button', { name: 'Finish', exact: true }));
  await expect(wizard).toHaveCount(0);
}

/** Clicks a control once it shows and its slide has come to rest. */
export async function clickWhenSettled(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await control.click();
}

/** Opens the side menu where it is not beside the content, and taps one of its entries. */
export async function openCategory(page: Page, title: string): Promise<void> {
  // A menu still sliding (shut from the last tap, or open) ignores the button and a row's
  // request to close: wait until it has come to rest.
  await menuAtRest(page);
  // The top page's own button: the pages under it keep theirs while a transition ends.
  const menuButton = topPage(page).locator('ion-menu-button');
  if (await menuButton.isVisible()) {
    await menuButton.click();
    await menuAtRest(page);
  }
  await page.locator('ion-menu ion-item').filter({ hasText: title }).first().click();
}

/** Waits until the side menu (where there is one) is neither opening nor closing. */
async function menuAtRest(page: Page): Promise<void> {
  const state = () =>
    page.evaluate(() => {
      const menu = document.querySelector('ion-menu');
      const inner = menu?.shadowRoot?.querySelector('.menu-inner');
      return menu ? `${menu.className} ${inner?.getBoundingClientRect().x}` : '';
    });
  await expect
    .poll(async () => {
      const before = await state();
      await page.waitForTimeout(100);
      return before === (await state());
    })
    .toBe(true);
}

/** Taps a row of the category list on top of the stack. */
export async function openRow(page: Page, title: string | RegExp): Promise<void> {
  // A push while another is under way is ignored (a double tap opens one page): wait until the
  // page on top has come to rest. Only the page stack's rows: the side menu holds entries of the
  // same names ("Payment").
  const top = await atRest(topPage(page));
  await top.locator('ion-item').filter({ hasText: title }).first().click();
}

/** The page on top of the stack. */
export function topPage(page: Page): Locator {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** Taps the row of the list on top whose title is exactly `row`, and gives the page it opens. */
export async function openExactRow(page: Page, row: string): Promise<Locator> {
  await openRow(page, new RegExp(`^\\s*${escapeForPattern(row)}\\s*$`));
  const top = topPage(page);
  await expect(top.locator('ion-title')).toHaveText(row);
  return top;
}

/**
 * Opens a kind of list view through the "List views" sub-menu by its row there, and gives the
 * kind's list of themes, whose title is `title` (the row's own by default).
 */
export async function openListKind(page: Page, row: string, title = row): Promise<Locator> {
  await openCategory(page, 'List Views');
  await expect(topPage(page).locator('ion-title')).toHaveText('List views');
  await openRow(page, new RegExp(`^\\s*${escapeForPattern(row)}\\s*$`));
  const top = topPage(page);
  await expect(top.locator('ion-title')).toHaveText(title);
  return top;
}

/**
 * Taps the row of the list on top whose title is exactly `row`, and gives the page it opens once
 * that has come to rest, whatever its header shows (some pages draw a header of their own).
 */
export async function openPageOfRow(page: Page, row: string): Promise<Locator> {
  const list = (await (await atRest(topPage(page))).elementHandle())!;
  await openRow(page, new RegExp(`^\\s*${escapeForPattern(row)}\\s*$`));
  // The page it opens is on top once the list is hidden under it.
  await expect
    .poll(() => list.evaluate((element) => element.classList.contains('ion-page-hidden')))
    .toBe(true);
  return atRest(topPage(page));
}

/** Opens a row by its exact title and gives its page once that has come to rest. */
export async function openRowAtRest(page: Page, row: string): Promise<Locator> {
  return atRest(await openExactRow(page, row));
}

/** Opens a row of a category by its exact title, and gives the page it opens. */
export async function openTheme(page: Page, category: string, row: string): Promise<Locator> {
  await openCategory(page, category);
  return openExactRow(page, row);
}

/** Goes back from the page on top to the list it came from, whose title is `list`. */
export async function back(page: Page, list: string): Promise<void> {
  await topPage(page).locator('ion-back-button').click();
  await expect(topPage(page).locator('ion-title')).toHaveText(list);
}

/** Expects the toast shown last to say `text`. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', text);
}

/**
 * Swipes a slide set by one slide: to the next (-1, leftwards) or the previous (1). The drag
 * runs over more than half the width, so the slides move however long it takes.
 */
export async function swipe(page: Page, slides: Locator, direction: -1 | 1): Promise<void> {
  const box = await slides.boundingBox();
  if (!box) throw new Error('the slides are not on the screen');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - direction * box.width * 0.35;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + direction * box.width * 0.7, y, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(500);
}

/**
 * Waits until a page has finished sliding in and the page stack takes taps again (it ignores
 * a push while one is under way, and says so with `aria-busy`). A tap during the entrance
 * makes the test browser scroll its target into view first, which a list may take for a
 * scroll down.
 */
export async function atRest(top: Locator): Promise<Locator> {
  await expect.poll(() => top.evaluate((element) => element.getAnimations().length)).toBe(0);
  await expect(top.page().locator('ion-nav[aria-busy="true"]')).toHaveCount(0);
  return top;
}

/** Screenshots of the page as it stands, on a phone and on a wide screen, into test-results/. */
export async function screenshotsOf(page: Page, name: string): Promise<void> {
  const phone = page.viewportSize();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${name}-narrow.png` });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/${name}-wide.png` });
  if (phone) {
    await page.setViewportSize(phone);
  }
}

/** A text as a pattern that matches it letter for letter. */
function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
