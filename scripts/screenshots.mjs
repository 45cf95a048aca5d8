// Phone screenshots of a few layouts for the README, taken from the production build: builds the
// app, serves it on loopback, opens each layout below at 390 x 844 (twice the pixels) and writes
// docs/screenshots/<name>.png. `npm run screenshots` (add `-- --no-build` to take the build in
// dist/app as it is, `--port N` or SCREENSHOTS_PORT for the server's port).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { chromiumPath, runsAsRoot } from './browser.mjs';
import { Processes, waitForServer } from './processes.mjs';

/** Each screenshot: its file name and the rows tapped from the side menu on, in order. */
export const SHOTS = [
  { name: 'home', rows: [] },
  { name: 'list-view', rows: ['List Views', 'Swipe-to-dismiss', 'Full with image'] },
  { name: 'gallery', rows: ['Image Gallery', 'Category 1 (Animals)'] },
  { name: 'login', rows: ['Login Pages', 'Login + logo 1'] },
  { name: 'parallax', rows: ['Parallax', 'Product'] },
  { name: 'form', rows: ['Forms', 'Form + Write Review'] },
];

/**
 * The README shows the pictures about 200 px wide: taken at twice the pixels, they are scaled
 * down to the screen's own width (smoother than taken at it), and a palette keeps them small.
 */
const PNG = { palette: true, colours: 128, compressionLevel: 9, effort: 10 };

/** The requests of each page still under way. */
const inFlight = new WeakMap();

/** A phone's screen: twice the pixels, touch and no hover. */
const PHONE_SCREEN = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/**
 * A new page of the app in a screen of the given options (a phone's unless told), past the
 * start wizard and with the newsletter prompt skipped.
 */
export async function openApp(browser, origin, screen = PHONE_SCREEN) {
  const page = await browser.newPage(screen);
  const loading = new Set();
  page.on('request', (request) => loading.add(request));
  page.on('requestfinished', (request) => loading.delete(request));
  page.on('requestfailed', (request) => loading.delete(request));
  inFlight.set(page, loading);
  await page.addInitScript(() => window.localStorage.setItem('mailChimp', 'true'));
  await page.goto(origin);
  const wizard = page.locator('ion-modal');
  for (const label of ['Next', 'Next', 'Finish']) {
    await wizard.getByRole('button', { name: label, exact: true }).click();
  }
  await wizard.waitFor({ state: 'detached' });
  return page;
}

/** The page on top of the stack. */
const topPage = (page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/**
 * Waits until the page has come to rest: no transition or entrance still running (endless
 * animations such as spinners aside), no picture still loading, and no request under way for
 * a moment (three looks, a tenth of a second apart).
 */
export async function atRest(page) {
  const loading = inFlight.get(page) ?? new Set();
  // Gives up after ten seconds: a page that never comes to rest is taken as it stands.
  for (let quiet = 0, tries = 0; quiet < 3 && tries < 100; tries++) {
    await page.waitForTimeout(100);
    const still = await page.evaluate(
      () =>
        document
          .getAnimations()
          .some(
            (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
          ) || [...document.images].some((image) => !image.complete),
    );
    quiet = still || loading.size > 0 ? 0 : quiet + 1;
  }
}

/**
 * Opens a layout: the first row is a side-menu entry (opened through the menu button where the
 * menu is not beside the content), each further row one of the category list on top.
 */
export async function openRows(page, rows) {
  for (const [at, row] of rows.entries()) {
    await atRest(page);
    // Marks the page on top, to wait for the one the tap opens.
    await topPage(page).evaluate((element) => element.setAttribute('data-left', ''));
    if (at === 0) {
      const menuButton = topPage(page).locator('ion-menu-button');
      if (await menuButton.isVisible()) {
        await menuButton.click();
        await atRest(page);
      }
      await page
        .locator('ion-menu ion-item')
        .filter({ hasText: exactly(row) })
        .first()
        .click();
    } else {
      await topPage(page)
        .locator('ion-item')
        .filter({ hasText: exactly(row) })
        .first()
        .click();
    }
    await page.locator('ion-nav > .ion-page:not(.ion-page-hidden):not([data-left])').waitFor();
  }
  await atRest(page);
}

const exactly = (text) => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

async function main() {
  const args = process.argv.slice(2);
  const portAt = args.indexOf('--port');
  const port = Number(args[portAt + 1]) || Number(process.env.SCREENSHOTS_PORT) || 4398;
  const root = fileURLToPath(new URL('..', import.meta.url));
  if (!args.includes('--no-build')) {
    const build = spawnSync('npx', ['ng', 'build'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const processes = new Processes();
  processes.start('node', ['scripts/serve.mjs', 'dist/app/browser', String(port)], { cwd: root });
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // The sandbox stays on, except as root, where Chromium will not start with it.
    chromiumSandbox: !runsAsRoot,
  });
  try {
    await waitForServer(origin, 10);
    const out = fileURLToPath(new URL('../docs/screenshots/', import.meta.url));
    mkdirSync(out, { recursive: true });
    for (const shot of SHOTS) {
      const page = await openApp(browser, origin);
      await openRows(page, shot.rows);
      const file = `${out}${shot.name}.png`;
      await sharp(await page.screenshot())
        .resize({ width: PHONE_SCREEN.viewport.width })
        .png(PNG)
        .toFile(file);
      console.log(`wrote docs/screenshots/${shot.name}.png`);
      await page.close();
    }
  } finally {
    await browser.close();
    await processes.stopAll();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
