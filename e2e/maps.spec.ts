/*
 * Checks the three map layouts in a browser whose request for the maps script is intercepted, so
 * no real map is loaded. `fakeMapsApi` answers that request with a script that records the options
 * of the maps and markers built, and `built` reads the record back from the page. Two tests take
 * the failing paths instead: one aborts the download, the other lets the script load and then
 * reports the key as refused. The route has to be set before the first map opens, which is why
 * each test sets it ahead of `launch`.
 */
import { Locator, Page } from '@playwright/test';
import {
  back,
  dropRefusedDownloads,
  expect,
  expectToast,
  openCategory,
  openExactRow,
  test,
  topPage,
} from './fixtures';

/**
 * The order counts: the entry at index n is drawn by `maps-layout-${n + 1}`, and the list page
 * must show the rows in this order. `as const` turns the names into a union, so `TEXTS` does not
 * compile when an entry lacks its texts.
 */
const THEMES = ['GMAPS + Location  Details', 'GMAPS + About Us', 'Full Screen View'] as const;
type Theme = (typeof THEMES)[number];

/** Where the maps script is asked for. */
const MAPS_SCRIPT = /^https:\/\/maps\.googleapis\.com\/maps\/api\/js\?/;

/**
 * Compared by value with the recorded options, so both the map's centre and the marker's position
 * must carry exactly these two numbers.
 */
const CENTRE = { lat: 40.712562, lng: -74.005911 };

/**
 * A stand-in for the maps API: it answers the loader's callback and records what each map and
 * marker was built with (as `window.fakeMaps`), drawing nothing but a label.
 */
const fakeMapsScript = (refuseKey: boolean) => `(() => {
  const refuseKey = ${refuseKey};
  const built = (window.fakeMaps = { maps: [], markers: [] });
  const plain = (value) => JSON.parse(JSON.stringify(value));
  const listener = () => ({ remove() {} });
  class Map {
    constructor(element, options) {
      built.maps.push(plain(options));
      element.textContent = 'fake map';
      // As the service does with a key it does not accept.
      if (refuseKey) setTimeout(() => window.gm_authFailure && window.gm_authFailure());
    }
    setOptions() {}
    setCenter() {}
    setZoom() {}
    setMapTypeId() {}
    addListener() { return listener(); }
  }
  class Marker {
    constructor(options) { this.record = plain(options); built.markers.push(this.record); }
    setMap(map) { this.record.onMap = map !== null; }
    setOptions() {}
    setPosition() {}
    addListener() { return listener(); }
  }
  const libraries = { core: {}, maps: { Map }, marker: { Marker } };
  google.maps.Map = Map;
  google.maps.Marker = Marker;
  google.maps.importLibrary = async (name) => libraries[name];
  google.maps.__ib__();
})();`;

/**
 * Records are JSON copies of the options, so functions and undefined values are missing from them.
 * `onMap` is added by the fake marker's `setMap`: true for a map, false for null, absent when it
 * was never called.
 */
interface Built {
  maps: Record<string, unknown>[];
  markers: Record<string, unknown>[];
}

/** Serves the stand-in for the maps script; gives the addresses it was asked for. */
async function fakeMapsApi(page: Page, { refuseKey = false } = {}): Promise<string[]> {
  // The caller gets this same array, and the handler goes on filling it. A test can therefore find
  // it empty before a map opens and count it again at the end.
  const requests: string[] = [];
  await page.route(MAPS_SCRIPT, (route) => {
    requests.push(route.request().url());
    return route.fulfill({ contentType: 'text/javascript', body: fakeMapsScript(refuseKey) });
  });
  return requests;
}

/**
 * `evaluate` hands back a serialized copy: changing the result leaves the record in the page as it
 * was.
 */
function built(page: Page): Promise<Built> {
  return page.evaluate(() => (window as unknown as { fakeMaps: Built }).fakeMaps);
}

/**
 * Keeps a picture to look at; nothing is compared with it.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/maps-${name}.png` });
}

/**
 * Each run of characters other than letters, digits and underscores becomes one hyphen: `GMAPS +
 * Location  Details` gives `GMAPS-Location-Details`, fit for a file name.
 */
const slug = (theme: string) => theme.replace(/\W+/g, '-');

/** The texts each layout shows besides its map. */
const TEXTS: Record<Theme, string[]> = {
  'GMAPS + Location  Details': [
    '4.12 (78 reviews)',
    'City Museum of Art',
    '31 Chambers Street, New York, United States',
    'In short',
    '8:00 to 16:00 working days',
  ],
  'GMAPS + About Us': ['Lumetra Studio', 'About us', 'Here we are :', 'contact@lumetra-demo.com'],
  'Full Screen View': [],
};

/** The map's box in each layout: its height, or the page's content below the header. */
async function expectMapBox(top: Locator, theme: Theme): Promise<void> {
  // The page slides in as it opens: measure once it has come to rest.
  await expect
    .poll(async () => {
      // Two readings 100 ms apart must agree. A page at 40 and then at 12 gives false, and the
      // poll measures again.
      const before = (await top.boundingBox())?.y;
      await top.page().waitForTimeout(100);
      return before === (await top.boundingBox())?.y;
    })
    .toBe(true);
  const box = (await top.locator('map-view').boundingBox())!;
  const page = (await top.boundingBox())!;
  expect(Math.round(box.width)).toBe(Math.round(page.width));
  if (theme === 'GMAPS + Location  Details') expect(Math.round(box.height)).toBe(350);
  if (theme === 'GMAPS + About Us') expect(Math.round(box.height)).toBe(300);
  if (theme === 'Full Screen View') {
    // With a header from 0 to 56 on a page 844 high, the map has to start at 56 and end at 844,
    // leaving no gap and no overlap. Rounding absorbs fractions of a pixel.
    const header = (await top.locator('ion-header').boundingBox())!;
    expect(Math.round(box.y)).toBe(Math.round(header.y + header.height));
    expect(Math.round(box.y + box.height)).toBe(Math.round(page.y + page.height));
  }
}

test.describe('maps', () => {
  test('each layout draws its map at the position, zoom 15, with the controls and a marker; the script is asked for once', async ({
    page,
    launch,
  }) => {
    const requests = await fakeMapsApi(page);
    await launch();
    // Another category is visited first, so the empty `requests` below covers browsing as well as
    // the start of the app.
    await openCategory(page, 'Parallax');
    await openCategory(page, 'Maps');
    await expect(topPage(page).locator('ion-title')).toHaveText('Maps');
    await expect(topPage(page).locator('ion-item')).toHaveText([...THEMES]);
    expect(requests, 'nothing asks for maps before a map opens').toEqual([]);

    for (const [n, theme] of THEMES.entries()) {
      const top = await openExactRow(page, theme);
      await expect(top.locator(`maps-layout-${n + 1}`)).toHaveCount(1);
      await expect(top.locator('google-map')).toContainText('fake map');
      for (const text of TEXTS[theme]) {
        await expect(top.getByText(text, { exact: true })).toBeVisible();
      }
      // The label awaited above is written after the options are recorded, so the map is already
      // in the record here. One entry is expected because the record is emptied after each layout.
      const { maps, markers } = await built(page);
      expect(maps, theme).toEqual([
        expect.objectContaining({
          center: CENTRE,
          zoom: 15,
          mapTypeControl: true,
          streetViewControl: true,
        }),
      ]);
      expect(markers).toEqual([expect.objectContaining({ position: CENTRE, onMap: true })]);
      await expectMapBox(top, theme);
      // Emptied inside the page and in place, since the fake script keeps pushing to these same
      // arrays. Without this the second layout would find two maps.
      await page.evaluate(() => {
        const { maps, markers } = (window as unknown as { fakeMaps: Built }).fakeMaps;
        maps.length = markers.length = 0;
      });
      await shot(page, `${slug(theme)}-narrow`);
      await back(page, 'Maps');
    }
    // The count spans all three layouts: the later ones must reuse the script loaded for the
    // first.
    expect(requests).toHaveLength(1);
    expect(new URL(requests[0]).searchParams.get('key')).toBe('YOUR_MAPS_API_KEY');
  });

  test('looks right on a wide screen, the menu beside the content', async ({ page, launch }) => {
    await fakeMapsApi(page);
    // Set before the launch, so the app starts at the wide size.
    await page.setViewportSize({ width: 1280, height: 800 });
    await launch();
    await openCategory(page, 'Maps');
    for (const theme of THEMES) {
      const top = await openExactRow(page, theme);
      await expect(top.locator('google-map')).toContainText('fake map');
      await expect(page.locator('ion-menu')).toBeVisible();
      await expectMapBox(top, theme);
      await page.waitForTimeout(300);
      await shot(page, `${slug(theme)}-wide`);
      await back(page, 'Maps');
    }
  });

  test('the location map rises at half the scroll speed above the details', async ({
    page,
    launch,
  }) => {
    await fakeMapsApi(page);
    await launch();
    await openCategory(page, 'Maps');
    const top = await openExactRow(page, THEMES[0]);
    const header = top.locator('#elastic-header');
    await expect(header.locator('google-map')).toContainText('fake map');
    // `ion-content` scrolls an inner element rather than itself, so the position has to be set on
    // what `getScrollElement` returns.
    await top.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      const element = await content.getScrollElement();
      element.scrollTop = 100;
    });
    // The last number of the matrix is the shift downwards: 100 scrolled pixels move the header
    // down by 50, so on the screen it rises by the other 50.
    await expect(header).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 50)');
  });

  test('stars and social icons toast; four full stars of five, then the stars follow the tap', async ({
    page,
    launch,
  }) => {
    await fakeMapsApi(page);
    await launch();
    await openCategory(page, 'Maps');
    let top = await openExactRow(page, THEMES[0]);
    // Strips the shared class prefix, so `icon icon-star-outline` reads `star-outline`.
    const glyphs = () =>
      top
        .locator('rating-stars i')
        .evaluateAll((stars) => stars.map((star) => star.className.replace('icon icon-', '')));
    expect(await glyphs()).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    await top.getByRole('button', { name: 'Rate 5' }).click();
    await expectToast(page, 'Rates 5');
    expect(await glyphs()).toEqual(Array(5).fill('star'));
    await top.getByRole('button', { name: 'Rate 1' }).click();
    await expectToast(page, 'Rates 1');
    expect(await glyphs()).toEqual([
      'star',
      'star-outline',
      'star-outline',
      'star-outline',
      'star-outline',
    ]);
    // The second `Favorite` shows that a button tapped before still toasts.
    for (const name of ['Like', 'Favorite', 'Share', 'Favorite']) {
      await top.getByRole('button', { name, exact: true }).click();
      await expectToast(page, name);
    }
    await back(page, 'Maps');

    // The about page names each event on the debug console as well.
    const debug: string[] = [];
    // Attached after the taps on the location layout, so `debug` holds what the about page logs,
    // in the order of its taps.
    page.on('console', (message) => {
      if (message.type() === 'debug') debug.push(message.text());
    });
    top = await openExactRow(page, THEMES[1]);
    for (const name of ['Share', 'Like', 'Favorite']) {
      await top.getByRole('button', { name, exact: true }).click();
      await expectToast(page, name);
    }
    expect(debug).toEqual(['onShare', 'onLike', 'onFavorite']);
  });

  test('without the maps script every layout draws the rest, says "Map unavailable" and asks once', async ({
    page,
    launch,
    consoleErrors,
  }) => {
    const refused: string[] = [];
    await page.route(MAPS_SCRIPT, (route) => {
      // Noted before the abort, so the array counts attempts, though none of them succeeds.
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await launch();
    await openCategory(page, 'Maps');
    for (const theme of THEMES) {
      const top = await openExactRow(page, theme);
      await expect(top.locator('map-view')).toHaveText('Map unavailable');
      await expect(top.locator('google-map')).toHaveCount(0);
      await expectMapBox(top, theme);
      for (const text of TEXTS[theme]) {
        await expect(top.getByText(text, { exact: true })).toBeVisible();
      }
      // The full screen layout is left out of the tap on Share; it has no texts to look for
      // either.
      if (theme !== 'Full Screen View') {
        await top.getByRole('button', { name: 'Share', exact: true }).click();
        await expectToast(page, 'Share');
      }
      await shot(page, `${slug(theme)}-offline`);
      await back(page, 'Maps');
    }
    // One attempt over three layouts: after the failure, the later ones show the message without
    // asking again.
    expect(refused).toHaveLength(1);
    // The browser itself reports the refused download; the page adds nothing of its own.
    dropRefusedDownloads(consoleErrors);
    expect(consoleErrors).toEqual([]);
  });

  test('a key the service refuses leaves "Map unavailable", on this map and the next', async ({
    page,
    launch,
  }) => {
    // The fake reports the refusal from a timer, after the map's constructor has returned, so the
    // message has to replace a map already built.
    await fakeMapsApi(page, { refuseKey: true });
    await launch();
    await openCategory(page, 'Maps');
    let top = await openExactRow(page, 'GMAPS + About Us');
    await expect(top.locator('map-view')).toHaveText('Map unavailable');
    await expect(top.getByText('Here we are :', { exact: true })).toBeVisible();
    await back(page, 'Maps');
    top = await openExactRow(page, 'Full Screen View');
    await expect(top.locator('map-view')).toHaveText('Map unavailable');
    // Two layouts were opened but one map was built: the refusal is remembered, and the second
    // shows the message straight away.
    expect((await built(page)).maps).toHaveLength(1);
  });
});
