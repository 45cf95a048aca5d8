/*
 * Checks what the app promises before any feature is used: its head tags and manifest, a clean
 * start on the home page, and a content security policy that refuses inline and outside content.
 * It also checks that the test server survives a malformed path. Tests that watch requests or
 * policy violations attach their listeners before launching, since much of what they look for
 * happens during loading. The shared fixture expects an empty console after each test, so the
 * policy test removes the errors it provokes on purpose.
 */
import { expect, test } from './fixtures';

test.describe('shell page', () => {
  test('carries its metas, icon and manifest', async ({ page, launch }) => {
    await launch({ finishWizard: false });
    await expect(page).toHaveTitle('Lumetra App');
    const html = page.locator('html');
    await expect(html).toHaveAttribute('lang', 'en');
    await expect(html).toHaveAttribute('dir', 'ltr');
    // This reads the tags once, without retrying, into an object from name to content. Tags
    // without a name, such as the policy's own, are not selected.
    const metas = await page.$$eval('meta[name]', (elements) =>
      Object.fromEntries(
        elements.map((meta) => [meta.getAttribute('name'), meta.getAttribute('content')]),
      ),
    );
    // Further metas are allowed here, whereas the manifest below must match exactly, with no extra
    // keys.
    expect(metas).toMatchObject({
      // Zoom stays with the user.
      viewport: 'viewport-fit=cover, width=device-width, initial-scale=1.0',
      'format-detection': 'telephone=no',
      'msapplication-tap-highlight': 'no',
      'apple-mobile-web-app-capable': 'yes',
      'apple-mobile-web-app-status-bar-style': 'black',
      'theme-color': '#4e8ef7',
    });
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute(
      'href',
      'assets/icon/favicon.ico',
    );
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', 'manifest.json');

    const manifest = await (await page.request.get('manifest.json')).json();
    expect(manifest).toEqual({
      name: 'Lumetra',
      short_name: 'Lumetra',
      start_url: 'index.html',
      display: 'standalone',
      icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
      background_color: '#4e8ef7',
      theme_color: '#4e8ef7',
    });
    for (const asset of ['assets/imgs/logo.png', 'assets/icon/favicon.ico']) {
      expect((await page.request.get(asset)).status(), asset).toBe(200);
    }
  });

  test('starts on the home page without errors and loads no database code', async ({
    page,
    launch,
  }) => {
    const scripts: string[] = [];
    // The listener has to be in place before the launch, or the scripts requested while the page
    // loads would be missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await launch({ finishWizard: false });
    await expect(page.locator('ion-nav > page-home')).toBeVisible();
    // Comparing the filtered list with an empty one, instead of counting, makes a failure print
    // the offending addresses.
    expect(scripts.filter((url) => /firebase/i.test(url))).toEqual([]);
  });

  test('a host page opened without its parameters gives way to the home page', async ({
    page,
    launch,
  }) => {
    await launch({ finishWizard: false, path: '/#/item-details' });
    await expect(page.locator('ion-nav > page-home')).toBeVisible();
    await expect(page.locator('ion-nav > page-item-details')).toHaveCount(0);
    // A single page on the stack shows that home took the place of the other page and was not
    // pushed on top of it.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });
});

test.describe('content security policy', () => {
  test('allows the app its own files and nothing inline or from elsewhere', async ({
    page,
    launch,
    request,
    consoleErrors,
  }) => {
    const violations: string[] = [];
    // The page cannot write to an array of the test, so this function carries each report across.
    // It must exist before the app is opened.
    await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
    // An init script runs before the page's own scripts, so violations during start-up are caught
    // too.
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportViolation: (text: string) => void }).reportViolation(
          `${event.violatedDirective} ${event.blockedURI}`,
        ),
      ),
    );
    await launch();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toMatch(/script-src 'self'/);
    // Each [^;]* keeps the match inside one directive. A style-src with 'unsafe-inline' passes as
    // long as connect-src does not follow directly after it.
    expect(policy).not.toMatch(/unsafe-inline'[^;]*;\s*connect-src|script-src[^;]*unsafe-inline/);
    // The built page loads no stylesheet through an inline handler.
    const index = await (await request.get('/')).text();
    expect(index).not.toMatch(/\sonload=/);
    // This has to come before the deliberate violations below, which fill the same array.
    expect(violations).toEqual([]);

    // An inline script, an outside script and an outside picture are all refused.
    const ran = await page.evaluate(async () => {
      // An inline script runs as soon as it is appended if the policy lets it, so the flag read at
      // the end tells whether it ran.
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.body.append(script);
      const picture = document.createElement('img');
      picture.src = 'http://outside.invalid/p.png';
      document.body.append(picture);
      await new Promise((resolve) => setTimeout(resolve, 300));
      return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
    });
    expect(ran).toBe(false);
    await expect.poll(() => violations.length).toBeGreaterThanOrEqual(2);
    // The prefix also accepts the more specific script-src-elem, which a browser may report for a
    // script element.
    expect(violations.some((text) => text.startsWith('script-src'))).toBe(true);
    expect(violations.some((text) => text.startsWith('img-src'))).toBe(true);
    // The browser reports the two refusals above on the console, as it should.
    const refused = (error: string) => /Content Security Policy/.test(error);
    expect(consoleErrors.filter(refused)).toHaveLength(2);
    // The array is emptied and refilled in place because the fixture holds this same array and
    // checks it after the test. Other errors stay in it and still fail the test.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !refused(e)));
  });

  test('the test server answers a path with a broken percent code, and keeps serving', async ({
    request,
  }) => {
    // The last escape, %A, lacks its second digit, so the path cannot be decoded. The plain
    // request after it shows that the server is still running.
    expect((await request.get('/%E0%A4%A')).status()).toBe(400);
    expect((await request.get('/')).status()).toBe(200);
  });
});
