import { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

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

/** The pixels of a part of the screen as it is drawn. */
async function pixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Rgb[]> {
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
  return (await pixels(page, { x: Math.round(x), y: Math.round(y), width: 1, height: 1 }))[0];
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
