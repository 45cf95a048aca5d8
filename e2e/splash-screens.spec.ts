import { Locator, Page } from '@playwright/test';
import { atRest, expect, openCategory, openRow, test, topPage } from './fixtures';

const WIDE = { width: 1280, height: 800 };
/**
 * In list order, which the first test asserts. The other tests pick rows by index, so a reordering
 * also changes which layout they expect.
 */
const ROWS = ['Fade in + Ken Burns 1', 'Down + fade in + Ken Burns', 'Down + Ken Burns'] as const;

/** A row title as it stands. */
const exactly = (text: string) =>
  new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/splash-screens-${name}.png` });
}

function splash(page: Page): Locator {
  return page.locator('page-item-details-splash-screen');
}

/** Opens a splash screen from the category list, and gives it once it is drawn. */
async function openSplash(page: Page, row: string): Promise<Locator> {
  // The titles contain plus signs, which a regular expression reads as repetition, so the text
  // goes through the escaping helper and has to match the whole title.
  await openRow(page, exactly(row));
  await expect(splash(page).locator('.splash-screen')).toBeVisible();
  return splash(page);
}

async function listShows(page: Page): Promise<void> {
  // The splash element has to be gone from the DOM, not merely covered, before the title of the
  // top page is checked.
  await expect(splash(page)).toHaveCount(0);
  await expect(topPage(page).locator('ion-title')).toHaveText('Splash screens');
}

/** The running animation of an element: name, duration, repeats and easing. */
function animation(element: Locator): Promise<string[]> {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    return [
      style.animationName,
      style.animationDuration,
      style.animationIterationCount,
      style.animationTimingFunction,
    ];
  });
}

/**
 * How many device pixels fall on one pixel of a picture as it is drawn, across and down, at the
 * worst moment of its drift: the drift is seeked through its whole cycle, at each stop and
 * between them, with the picture decoded. Also gives the largest zoom met, to show that the
 * cycle was run through, and leaves the drift held there.
 */
function devicePixelsPerPicturePixel(picture: Locator): Promise<{ worst: number[]; zoom: number }> {
  return picture.evaluate(async (node: HTMLImageElement) => {
    await node.decode();
    const drift = node
      .getAnimations()
      .find((a) => a instanceof CSSAnimation && /splashScreen$/.test(a.animationName));
    if (!drift || !node.naturalWidth) throw new Error('no drifting picture');
    drift.pause();
    // The box the picture is fitted in, before the drift's transform, and the fit's own scale.
    const [width, height] = [node.clientWidth, node.clientHeight];
    const across = width / node.naturalWidth;
    const down = height / node.naturalHeight;
    const fitted: Record<string, number[]> = {
      fill: [across, down],
      cover: [Math.max(across, down), Math.max(across, down)],
      contain: [Math.min(across, down), Math.min(across, down)],
      none: [1, 1],
    };
    const fit = fitted[getComputedStyle(node).objectFit];
    if (!fit) throw new Error(`unexpected fit ${getComputedStyle(node).objectFit}`);
    const cycle = Number(drift.effect?.getComputedTiming().duration);
    const worst = [0, 0];
    let zoom = 0;
    let closest = 0;
    for (let step = 0; step <= 40; step++) {
      drift.currentTime = (cycle * step) / 40;
      const drawn = node.getBoundingClientRect();
      const scale = [drawn.width / width, drawn.height / height];
      if (Math.max(...scale) > zoom) {
        zoom = Math.max(...scale);
        closest = drift.currentTime;
      }
      scale.forEach((s, axis) => {
        worst[axis] = Math.max(worst[axis], s * fit[axis] * devicePixelRatio);
      });
    }
    drift.currentTime = closest;
    return { worst, zoom };
  });
}

test.describe('splash screens', () => {
  test('lists its three rows', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Splash Screen');
    await expect(topPage(page).locator('ion-title')).toHaveText('Splash screens');
    await expect(topPage(page).locator('ion-item')).toHaveText([...ROWS]);
  });

  for (const [name, viewport] of [
    ['narrow', { width: 390, height: 844 }],
    ['wide', WIDE],
  ] as const) {
    test(`each splash screen covers the whole window and drifts (${name})`, async ({
      page,
      launch,
    }) => {
      await page.setViewportSize(viewport);
      await launch();
      await openCategory(page, 'Splash Screen');
      // [row, layout, the entering element, its entrance, title drawn]
      const looks = [
        [ROWS[0], 'splash-screen-layout-1', '.logo', 'zoomIn', false],
        [ROWS[1], 'splash-screen-layout-2', '.logo', 'slideInDown', false],
        [ROWS[2], 'splash-screen-layout-3', '.logo-title', 'fadeInDown', true],
      ] as const;
      for (const [row, layout, entering, entrance, title] of looks) {
        const shown = await openSplash(page, row);
        await expect(shown.locator(layout)).toHaveCount(1);
        await expect(shown.locator('ion-header')).toHaveCount(0);
        const picture = shown.locator('.splash-screen');
        await expect
          .poll(() => picture.boundingBox().then((box) => box && [box.width, box.height]))
          .toEqual([expect.any(Number), expect.any(Number)]);
        // The picture's own box is the window's; the drift only scales and moves what it draws.
        const box = await picture.evaluate((node: HTMLElement) => ({
          bare: [node.offsetLeft, node.offsetTop, node.offsetWidth, node.offsetHeight],
          scaled: node.getBoundingClientRect().width,
        }));
        expect(box.bare).toEqual([0, 0, viewport.width, viewport.height]);
        expect(box.scaled).toBeGreaterThan(viewport.width * 1.4);
        // On wide screens the side menu gives way to the splash screen.
        await expect(page.locator('ion-menu')).not.toBeInViewport();
        expect((await animation(picture))[0]).toMatch(/splashScreen/);
        expect((await animation(picture)).slice(1)).toEqual(['40s', 'infinite', 'ease']);
        expect(await animation(shown.locator(entering))).toEqual([entrance, '5s', '1', 'ease']);
        await expect(shown.locator('h1')).toHaveCount(title ? 1 : 0);
        if (title) {
          await expect(shown.locator('h1')).toHaveText('LUMETRARIDIVUZO');
          for (const part of ['.logo', 'h1']) {
            expect((await animation(shown.locator(part)))[0]).toBe('zoomIn');
          }
        }
        await page.waitForTimeout(2_500);
        await shot(page, `${layout}-${name}`);
        await page.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-nav')?.pop());
        await listShows(page);
      }
      if (name === 'wide') {
        await expect(page.locator('ion-menu')).toBeInViewport();
      }
    });
  }

  test.describe('on a phone at two device pixels a point', () => {
    test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

    test('each picture stays sharp through its whole drift', async ({ page, launch }) => {
      await launch();
      await openCategory(page, 'Splash Screen');
      for (const row of ROWS) {
        const shown = await openSplash(page, row);
        await atRest(shown);
        const { worst, zoom } = await devicePixelsPerPicturePixel(shown.locator('.splash-screen'));
        expect(zoom).toBeCloseTo(2, 2);
        expect(worst[0], `${row}: across`).toBeLessThanOrEqual(1.5);
        expect(worst[1], `${row}: down`).toBeLessThanOrEqual(1.5);
        // The logo's entrance brought to its end, to look at the closest view as it rests.
        await shown.evaluate((node) =>
          node.getAnimations({ subtree: true }).forEach((a) => {
            if (a.effect?.getComputedTiming().endTime !== Infinity) a.finish();
          }),
        );
        await shot(page, `${row.replace(/\W+/g, '-')}-phone-2x-closest`);
        await page.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-nav')?.pop());
        await listShows(page);
      }
    });
  });

  test('returns to the list by itself after 10 seconds', async ({ page, launch }) => {
    await page.clock.install();
    await launch();
    await openCategory(page, 'Splash Screen');
    await openSplash(page, ROWS[2]);
    await page.clock.fastForward(8_000);
    await expect(splash(page)).toHaveCount(1);
    await page.clock.fastForward(2_500);
    await listShows(page);
    // A new visit brings a new timer.
    await openSplash(page, ROWS[0]);
    await page.clock.fastForward(8_000);
    await expect(splash(page)).toHaveCount(1);
    await page.clock.fastForward(2_500);
    await listShows(page);
  });

  test('a splash screen left early never pops a page later', async ({ page, launch }) => {
    await page.clock.install();
    await launch();
    await openCategory(page, 'Splash Screen');
    await openSplash(page, ROWS[1]);
    await page.clock.fastForward(3_000);
    // Leaving by the page stack's own pop, as the system back does.
    await page.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-nav')?.pop());
    await listShows(page);
    // Count the pops from here on: the left splash screen must not ask for one.
    await page.evaluate(() => {
      const nav = document.querySelector<HTMLIonNavElement>('ion-nav')!;
      const pop = nav.pop.bind(nav);
      const counted = window as unknown as { pops: number };
      counted.pops = 0;
      nav.pop = (...args: Parameters<HTMLIonNavElement['pop']>) => {
        counted.pops++;
        return pop(...args);
      };
    });
    await page.clock.fastForward(20_000);
    await listShows(page);
    expect(await page.evaluate(() => (window as unknown as { pops: number }).pops)).toBe(0);
  });
});
