import { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { entranceAnimationsOver } from './animations';

type Rgb = [number, number, number];

/** The relative luminance of a colour, as contrast ratios are worked out. */
function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Waits until the screen stands still: no page coming in, no slide moving, no entrance or
 * transition running (those that run for ever aside), its fonts and pictures loaded, and a
 * frame drawn since. Every pixel read waits for it; a test that measures where to read waits
 * for it first, so that what it measured is still where it was.
 */
export async function screenAtRest(page: Page): Promise<void> {
  await page.waitForFunction(entranceAnimationsOver, undefined, { timeout: 15_000 });
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((image) => (image.complete ? undefined : image.decode())),
    ).catch(() => undefined);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  await page.waitForFunction(entranceAnimationsOver, undefined, { timeout: 15_000 });
}

/** The pixels of a part of the screen as it is drawn, once it stands still. */
async function pixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Rgb[]> {
  await screenAtRest(page);
  const { data, info } = await sharp(await page.screenshot({ clip }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const out: Rgb[] = [];
  for (let at = 0; at < info.width * info.height * 3; at += 3) {
    out.push([data[at], data[at + 1], data[at + 2]]);
  }
  return out;
}

/** The colour of one pixel of the screen. */
export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  return (await pixelsAt(page, [[x, y]]))[0];
}

/** The colours of several pixels of the screen, all from one picture of it. */
export async function pixelsAt(page: Page, points: [number, number][]): Promise<Rgb[]> {
  const xs = points.map(([x]) => Math.round(x));
  const ys = points.map(([, y]) => Math.round(y));
  const [left, top] = [Math.min(...xs), Math.min(...ys)];
  const width = Math.max(...xs) - left + 1;
  const area = await pixels(page, { x: left, y: top, width, height: Math.max(...ys) - top + 1 });
  return points.map((_, at) => area[(ys[at] - top) * width + (xs[at] - left)]);
}

/**
 * How well each text reads on what is drawn behind it: the contrast between its colour and the
 * pixels under its letters, with the text itself hidden. The figure is that of the 2% of those
 * pixels it reads worst on, so a speck in a picture does not count.
 */
export async function contrastBehind(texts: Locator): Promise<Record<string, number>> {
  const page = texts.page();
  const found = await texts.evaluateAll((elements) =>
    elements.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { x, y, width, height } = range.getBoundingClientRect();
      const colour = getComputedStyle(element).color.match(/\d+/g)!.slice(0, 3).map(Number);
      return { text: element.textContent!.trim(), box: { x, y, width, height }, colour };
    }),
  );
  await texts.evaluateAll((elements) =>
    elements.forEach((element) => ((element as HTMLElement).style.visibility = 'hidden')),
  );
  const result: Record<string, number> = {};
  for (const { text, box, colour } of found) {
    const ratios = (await pixels(page, box))
      .map((pixel) => contrast(pixel, colour as Rgb))
      .sort((a, b) => a - b);
    result[text] = Math.round(ratios[Math.floor(ratios.length * 0.02)] * 10) / 10;
  }
  await texts.evaluateAll((elements) =>
    elements.forEach((element) => ((element as HTMLElement).style.visibility = '')),
  );
  return result;
}

/** Waits until the background pictures of the blocks have loaded and can be drawn. */
export async function backgroundsLoaded(blocks: Locator): Promise<void> {
  await blocks.evaluateAll((elements) =>
    Promise.all(
      elements.map((element) => {
        const address = getComputedStyle(element).backgroundImage.match(/url\("?(.*?)"?\)/)?.[1];
        if (!address) return undefined;
        const picture = new Image();
        picture.src = address;
        return picture.decode();
      }),
    ),
  );
  await blocks.page().waitForTimeout(100);
}
