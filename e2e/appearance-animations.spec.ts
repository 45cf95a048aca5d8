import { Locator, Page } from '@playwright/test';
import {
  atRest,
  back,
  expect,
  expectToast,
  openExactRow,
  openListKind,
  test,
  topPage,
} from './fixtures';

const THEMES = [
  // row, layout, animation, duration
  ['Fade in left', 'appearance-animation-layout-1', 'fadeInLeft', '0.8s'],
  ['Fade in right', 'appearance-animation-layout-2', 'fadeInRight', '0.8s'],
  ['Fade in down', 'appearance-animation-layout-3', 'fadeInDownBig', '0.8s'],
  ['Fade in', 'appearance-animation-layout-4', 'fadeIn', '0.8s'],
  ['Zoom in', 'appearance-animation-layout-5', 'zoomIn', '0.5s'],
] as const;

/** From the side menu through the list-view sub-menu to the appearance-animation list. */
async function openKind(page: Page): Promise<void> {
  await openListKind(page, 'Appearance animations');
  await expect(topPage(page).locator('ion-item')).toHaveText(THEMES.map(([row]) => row));
  // A tap while the list is still sliding in opens nothing (one push at a time).
  await atRest(topPage(page));
}

interface Sample {
  at: number;
  titles: string[];
}

/**
 * Taps a theme's row and reads the rows of its layout at every display frame from then on,
 * until `until` rows are seen (or 10 s pass): when each count was first seen, and the titles
 * then. Tapping and watching happen within the page, so a busy test runner misses nothing.
 */
async function openAndWatch(
  page: Page,
  row: string,
  layout: string,
  until = 16,
): Promise<Sample[]> {
  // A tap while the list is still sliding in opens nothing (one push at a time).
  await atRest(topPage(page));
  return page.evaluate(
    ({ row, layout, until }) =>
      new Promise<Sample[]>((resolve) => {
        const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
        const items = pages[pages.length - 1]?.querySelectorAll('ion-item') ?? [];
        [...items].find((item) => item.textContent?.trim() === row)?.click();
        const samples: Sample[] = [];
        const start = performance.now();
        const read = () => {
          const titles = [...document.querySelectorAll(`${layout} ion-item h2`)].map(
            (title) => title.textContent?.trim() ?? '',
          );
          if (samples.at(-1)?.titles.length !== titles.length) {
            samples.push({ at: performance.now() - start, titles });
          }
          if (titles.length < until && performance.now() - start < 10_000) {
            requestAnimationFrame(read);
          } else {
            resolve(samples);
          }
        };
        read();
      }),
    { row, layout, until },
  );
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/appearance-animations-${name}.png` });
}

/** The running animations of an element (none once its entrance has ended). */
function animations(row: Locator): Promise<number> {
  return row.evaluate((element) => element.getAnimations().length);
}

test.describe('appearance animations', () => {
  test('each theme adds its sixteen rows one every 200 ms with its own entrance', async ({
    page,
    launch,
  }) => {
    test.setTimeout(90_000);
    await launch();
    await openKind(page);
    let people: string[] | undefined;
    for (const [row, layout, animation, duration] of THEMES) {
      const samples = await openAndWatch(page, row, layout);
      const top = topPage(page);
      await expect(top.locator('ion-title')).toHaveText(row);
      const last = samples.at(-1)!;
      // Never dropping, one more row each time, no row twice, the first rows kept in order.
      expect(samples.map((sample) => sample.titles.length)).toEqual(
        Array.from({ length: samples.length }, (_, i) => samples[0].titles.length + i),
      );
      expect(last.titles).toHaveLength(16);
      expect(new Set(last.titles).size).toBe(16);
      for (const sample of samples) {
        expect(last.titles.slice(0, sample.titles.length)).toEqual(sample.titles);
      }
      // Row k comes 200 ms after row k - 1: how late each row came after its place on that
      // grid is the same for all of them, give or take a busy machine's frames. (The first
      // sample is the moment the watch began, not that of a row.)
      const lags = samples.slice(1).map((sample) => sample.at - (sample.titles.length - 1) * 200);
      expect(lags.length).toBeGreaterThan(10);
      expect(Math.max(...lags) - Math.min(...lags)).toBeLessThan(300);
      people ??= last.titles;
      expect(last.titles, 'every theme draws the same people').toEqual(people);

      const item = top.locator(`${layout} ion-item`).first();
      expect(
        await item.evaluate((element) => {
          const style = getComputedStyle(element);
          return [style.animationName, style.animationDuration, style.animationIterationCount];
        }),
      ).toEqual([animation, duration, '1']);
      await expect(top.locator(`${layout} .heart .icon-heart`)).toHaveCount(6);
      await shot(page, `${row.replace(/\W+/g, '-')}-narrow`);
      await back(page, 'Appearance animations');
    }
  });

  test('a heart flips in place without a toast or a new entrance; a row toasts its name', async ({
    page,
    launch,
  }) => {
    await launch();
    await openKind(page);
    const top = await openExactRow(page, 'Fade in right');
    const rows = top.locator('appearance-animation-layout-2 ion-item');
    await expect(rows).toHaveCount(16);
    const second = rows.nth(1);
    await expect.poll(() => animations(second)).toBe(0);
    await second.evaluate((element) => element.setAttribute('data-seen', 'yes'));

    const heart = second.locator('.heart i');
    await expect(heart).toHaveClass('icon icon-heart-outline');
    await second.locator('.heart').click();
    await expect(heart).toHaveClass('icon icon-heart');
    expect(await animations(second)).toBe(0);
    await expect(rows.nth(1)).toHaveAttribute('data-seen', 'yes');
    await second.locator('.heart').click();
    await expect(heart).toHaveClass('icon icon-heart-outline');
    await expect(rows).toHaveCount(16);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    const name = (await second.locator('h2').textContent())?.trim() ?? '';
    await second.locator('h2').click();
    await expectToast(page, name);
    await top.locator('scroll-fab ion-fab-button').click();
    await expectToast(page, 'Fab');
  });

  test('leaving before the last row stops the rows; coming back starts from the first', async ({
    page,
    launch,
  }) => {
    await launch();
    await openKind(page);
    const layout = 'appearance-animation-layout-5';
    // Opened, its first heart flipped (forgotten with the page), and left as soon as the
    // first row shows; all within the page, so no wait of the test runner comes between.
    const left = await page.evaluate(
      (layout) =>
        new Promise<{ rows: number; hearts: number }>((resolve) => {
          const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
          const items = pages[pages.length - 1]?.querySelectorAll('ion-item') ?? [];
          [...items].find((item) => item.textContent?.trim() === 'Zoom in')?.click();
          const watch = () => {
            const heart = document.querySelector<HTMLElement>(`${layout} ion-item .heart`);
            if (!heart) {
              requestAnimationFrame(watch);
              return;
            }
            heart.click();
            // The flipped heart is drawn at the next frame.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const shown = {
                  rows: document.querySelectorAll(`${layout} ion-item`).length,
                  hearts: document.querySelectorAll(`${layout} .heart .icon-heart`).length,
                };
                // As the back button does, but taken even while the page is still sliding in.
                void document.querySelector('ion-nav')?.pop();
                resolve(shown);
              }),
            );
          };
          watch();
        }),
      layout,
    );
    expect(left.rows).toBeLessThan(16);
    expect(left.hearts).toBe(0);
    await expect(topPage(page).locator('ion-title')).toHaveText('Appearance animations');
    // The timers of the page that left add nothing (an error would fail the test).
    await page.waitForTimeout(3500);
    await expect(page.locator(layout)).toHaveCount(0);

    const samples = await openAndWatch(page, 'Zoom in', layout);
    expect(samples[0].titles).toEqual([]);
    expect(samples.at(-1)!.titles).toHaveLength(16);
    await expect(topPage(page).locator(`${layout} .heart .icon-heart`)).toHaveCount(6);
    await expect(
      topPage(page).locator(`${layout} ion-item`).first().locator('.icon-heart'),
    ).toHaveCount(1);
  });

  test('the add button slides away while scrolling down, and looks right on a wide screen', async ({
    page,
    launch,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 1280, height: 800 });
    await launch();
    await openKind(page);
    for (const [row, layout] of THEMES) {
      const top = await openExactRow(page, row);
      await expect(top.locator(`${layout} ion-item`)).toHaveCount(16);
      await page.waitForTimeout(900);
      await shot(page, `${row.replace(/\W+/g, '-')}-wide`);
      await back(page, 'Appearance animations');
    }
    await page.setViewportSize({ width: 390, height: 844 });
    const top = await openExactRow(page, 'Fade in');
    await expect(top.locator('appearance-animation-layout-4 ion-item')).toHaveCount(16);
    const fab = top.locator('scroll-fab ion-fab-button');
    const content = top.locator('ion-content');
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToPoint(0, 300));
    await expect(fab).toHaveClass(/fab-button-out/);
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToPoint(0, 0));
    await expect(fab).not.toHaveClass(/fab-button-out/);
  });
});

test.describe('appearance animations with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('rows still come one after another, without moving in', async ({ page, launch }) => {
    await launch();
    await openKind(page);
    for (const [row, layout, animation] of THEMES) {
      await openExactRow(page, row);
      const items = topPage(page).locator(`${layout} ion-item`);
      await expect(items).toHaveCount(16);
      expect(
        await items.first().evaluate((element) => {
          const style = getComputedStyle(element);
          return [style.animationName, style.animationDuration];
        }),
      ).toEqual([animation, '0.001s']);
      await back(page, 'Appearance animations');
    }
  });
});
