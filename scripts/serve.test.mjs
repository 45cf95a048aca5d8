// The app as the development server serves it, in each configuration the README names: styled,
// under the page's own security policy, with no inline script or handler that the policy would
// refuse. Each configuration is built and served by `ng serve`, which takes a while.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { chromium } from '@playwright/test';
import { chromiumPath, runsAsRoot } from './browser.mjs';
import { Processes, freePort, waitForServer } from './processes.mjs';

/** The page's security policy, as `src/index.html` states it for every build. */
const POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/;

for (const configuration of ['development', 'remote']) {
  test(`ng serve --configuration ${configuration} comes up styled under the page's policy`, async () => {
    const processes = new Processes();
    const port = await freePort();
    let browser;
    try {
      // Angular's own command, not through npx, so that stopping it stops the server.
      processes.start(process.execPath, [
        'node_modules/@angular/cli/bin/ng.js',
        'serve',
        ...['--configuration', configuration, '--port', String(port), '--host', '127.0.0.1'],
      ]);
      const origin = `http://127.0.0.1:${port}/`;
      await waitForServer(origin, 180);

      const html = await (await fetch(origin)).text();
      const served = POLICY.exec(html)?.[1] ?? '';
      assert.equal(served, POLICY.exec(readFileSync('src/index.html', 'utf8'))?.[1]);
      assert.doesNotMatch(served, /script-src[^;]*'unsafe-inline'/);
      assert.doesNotMatch(html, /<[^>]+\son[a-z]+=/i, 'no inline event handler');

      browser = await chromium.launch({
        executablePath: chromiumPath(),
        chromiumSandbox: !runsAsRoot,
        args: ['--disable-background-networking', '--disable-component-update'],
      });
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const refused = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      await page.goto(origin);
      // Styled: every stylesheet is on, the theme's colours apply and the text is not in the
      // browser's default font.
      const toolbar = page.locator('page-home ion-toolbar').first();
      await toolbar.waitFor({ timeout: 60_000 });
      assert.equal(
        await page.evaluate(() =>
          [...document.querySelectorAll('link[rel=stylesheet]')].every(
            (link) => (link instanceof HTMLLinkElement ? link.media : 'all') !== 'print',
          ),
        ),
        true,
        'every stylesheet is on',
      );
      await page.waitForFunction(
        () =>
          getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary') !== '',
      );
      assert.doesNotMatch(
        await page.evaluate(() => getComputedStyle(document.body).fontFamily),
        /Times/,
      );
      assert.deepEqual(refused, []);
    } finally {
      await browser?.close();
      await processes.stopAll();
    }
  });
}
