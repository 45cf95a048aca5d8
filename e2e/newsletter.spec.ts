/*
 * Plays the newsletter prompt through whole launches: a tap on a Wizard row opens either the
 * prompt or the row, and the tests check which one. The service's address is intercepted, so
 * requests are answered here and collected in an array that keeps growing while a test runs. What
 * survives a launch are two localStorage entries; a reload keeps them, which is how the next
 * launch is played. Each test therefore sets up its interception first, launches with the prompt
 * allowed, opens the list, and only then taps and sends.
 */
import { Page, Request } from '@playwright/test';
import { expect, goThroughWizard, openCategory, openRow, test, topPage } from './fixtures';

/**
 * The expected request address below is put together from these three values, so they must equal
 * what the app sends.
 */
const ENDPOINT = 'https://example.us1.list-manage.com';
const ACCOUNT = 'YOUR_MAILCHIMP_ACCOUNT';
const LIST = 'YOUR_MAILCHIMP_LIST';

/** What the mailing-list service is made to answer in a test. */
type Answer = { result: string; msg?: string } | 'offline';

/** Answers the subscription requests and keeps their addresses. */
async function mailingList(page: Page, answer: Answer): Promise<string[]> {
  // The caller gets this same array while the handler goes on filling it, so a test can poll its
  // length. An address is noted before it is answered, so an aborted request counts too.
  const addresses: string[] = [];
  await page.route(`${ENDPOINT}/**`, async (route) => {
    addresses.push(route.request().url());
    if (answer === 'offline') {
      await route.abort('internetdisconnected');
    } else {
      // The page comes from another origin; without this header the browser would keep the answer
      // from a script that fetches it.
      await route.fulfill({
        json: answer,
        headers: { 'Access-Control-Allow-Origin': '*' },
      });
    }
  });
  return addresses;
}

/** The texts of the plain blocking alerts the page shows; each one is closed. */
function blockingAlerts(page: Page): string[] {
  const texts: string[] = [];
  // Once a dialog listener is registered, Playwright no longer closes dialogs by itself: one left
  // open would block the page and stall the test.
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.dismiss();
  });
  return texts;
}

function prompt(page: Page) {
  return page.locator('ion-alert.newsletter-prompt');
}

/** A fresh start of the app with the stored flags as they are; the wizard is passed. */
async function relaunch(page: Page): Promise<void> {
  // A reload drops everything held in memory but keeps localStorage, so only the stored flags
  // carry over.
  await page.reload();
  await goThroughWizard(page);
}

async function openWizardList(page: Page): Promise<void> {
  await openCategory(page, 'Wizard');
  await expect(topPage(page).locator('ion-item')).toHaveCount(3);
}

/** Taps the first row; the prompt may open instead of the row. */
async function tapRow(page: Page): Promise<void> {
  await openRow(page, 'Simple + icon');
}

async function expectRowOpened(page: Page): Promise<void> {
  // Ends on the list again, so the helper can be called repeatedly. `tagName` is upper case for
  // HTML elements.
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-ITEM-DETAILS-WIZARD');
  await page.locator('page-item-details-wizard ion-back-button').click();
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-ITEMS');
}

async function send(page: Page, email: string): Promise<void> {
  await prompt(page).locator('input').fill(email);
  await prompt(page).getByRole('button', { name: 'Send' }).click();
}

/**
 * The first entry becomes 'true' on a successful subscription. The second is 'true' after a launch
 * and 'false' once the prompt has been shown. A missing entry reads as null.
 */
function flags(page: Page): Promise<[string | null, string | null]> {
  return page.evaluate(() => [
    localStorage.getItem('mailChimp'),
    localStorage.getItem('mailChimpLocal'),
  ]);
}

test.describe('newsletter prompt', () => {
  for (const [name, viewport] of [
    ['narrow', { width: 390, height: 844 }],
    ['wide', { width: 1280, height: 800 }],
  ] as const) {
    test(`due, shown, due again after Cancel, then subscribed for good (${name})`, async ({
      page,
      launch,
    }) => {
      await page.setViewportSize(viewport);
      const requests = await mailingList(page, { result: 'success', msg: 'Almost finished...' });
      await launch({ skipNewsletter: false });
      await openWizardList(page);
      expect(await flags(page)).toEqual([null, 'true']);

      // Due: the first tap offers the prompt and opens nothing.
      await tapRow(page);
      await expect(prompt(page)).toBeVisible();
      // A string given to `toHaveText` is compared with whitespace normalised, so the line break
      // is not proved here; the line count below does that.
      await expect(prompt(page).locator('.alert-title')).toHaveText(
        'STAY TUNED FOR NEW\nTHEMES AND FREEBIES',
      );
      await expect(prompt(page).locator('.alert-message')).toHaveText(
        'SUBSCRIBE TO\nOUR NEWSLETTER',
      );
      // Each text stands on two lines.
      for (const part of ['.alert-title', '.alert-message']) {
        const lines = await prompt(page)
          .locator(part)
          .evaluate((element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            // A range yields separate rectangles for text on separate lines. Tops of 100.2, 100.4
            // and 124 round to the set {100, 124}, which counts as two lines.
            return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
          });
        expect(lines, part).toBe(2);
      }
      await expect(prompt(page).locator('input')).toHaveAttribute('placeholder', 'Your e-mail');
      await expect(prompt(page).locator('input')).toHaveValue('');
      await expect(prompt(page).locator('button')).toHaveText(['Cancel', 'Send']);
      await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-ITEMS');
      // Showing the prompt is enough to turn the second flag to 'false'; no button has been
      // pressed yet.
      expect(await flags(page)).toEqual([null, 'false']);

      // Shown: Cancel sends nothing, and every later tap of the run opens its row.
      await prompt(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(prompt(page)).toHaveCount(0);
      for (let tap = 0; tap < 2; tap++) {
        await tapRow(page);
        await expectRowOpened(page);
      }
      await expect(prompt(page)).toHaveCount(0);
      expect(requests).toEqual([]);

      // The next launch offers it again; a successful Send subscribes.
      await relaunch(page);
      await openWizardList(page);
      await tapRow(page);
      await send(page, 'reader@example.com');
      await expect(prompt(page)).toHaveCount(0);
      // Polled, because the first flag changes only after the answer has come back.
      await expect.poll(() => flags(page)).toEqual(['true', 'false']);
      expect(requests).toHaveLength(1);

      // Subscribed: no prompt in this run or the next.
      await tapRow(page);
      await expectRowOpened(page);
      await relaunch(page);
      // The launch sets the second flag to 'true' again even for a subscriber, so it must be the
      // first flag that keeps the prompt away.
      expect(await flags(page)).toEqual(['true', 'true']);
      await openWizardList(page);
      await tapRow(page);
      await expectRowOpened(page);
      expect(requests).toHaveLength(1);
    });
  }

  test('keeps the prompt open for every refused address, and sends an accepted one exactly', async ({
    page,
    launch,
  }) => {
    const requests = await mailingList(page, { result: 'success' });
    await launch({ skipNewsletter: false });
    await openWizardList(page);
    await tapRow(page);
    // The same prompt takes one entry after another, as `fill` replaces the old text. The cases
    // include a missing @, a one-letter or digit-bearing last label, misplaced dots, and spaces,
    // which must not be trimmed away.
    for (const refused of [
      '',
      'reader.example.com',
      'reader@example.c',
      'reader@example.c0m',
      'reader@localhost',
      '.reader@example.com',
      'reader.@example.com',
      're..ader@example.com',
      ' reader@example.com',
      'reader@example.com ',
      'rea der@example.com',
      'reader@[1.2.3]',
    ]) {
      await send(page, refused);
      await expect(prompt(page), refused).toBeVisible();
    }
    await expect(prompt(page).locator('.alert-sub-title, .validation-error')).toHaveCount(0);
    expect(requests).toEqual([]);

    await send(page, 'a+b&c=d@example.com');
    await expect(prompt(page)).toHaveCount(0);
    await expect.poll(() => requests.length).toBe(1);
    // Unencoded, the & would end the EMAIL parameter and the + would read as a space. The last
    // parameter has a name but no value.
    expect(requests[0]).toBe(
      `${ENDPOINT}/subscribe/post-json?u=${ACCOUNT}&id=${LIST}&EMAIL=a%2Bb%26c%3Dd%40example.com&b_${ACCOUNT}_${LIST}`,
    );
  });

  test('accepts quoted local parts, address literals and non-ASCII local parts', async ({
    page,
    launch,
  }) => {
    const requests = await mailingList(page, { result: 'success' });
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(ENDPOINT)) sent.push(request);
    });
    await launch({ skipNewsletter: false });
    // The literal's 300 exceeds 255, so such an address is accepted by its shape, not by the range
    // of its numbers.
    const accepted = [
      '"two words"@example.com',
      'élodie@[300.1.22.4]',
      "o'neil/#%@mail.example.io",
    ];
    for (const [index, address] of accepted.entries()) {
      if (index > 0) {
        // Each address is sent by a reader who has not subscribed yet.
        await page.evaluate(() => localStorage.removeItem('mailChimp'));
        await relaunch(page);
      }
      await openWizardList(page);
      await tapRow(page);
      await send(page, address);
      await expect(prompt(page), address).toHaveCount(0);
      // The interception outlives the reload and the array is never emptied, so the third address,
      // at index 2, brings the count to 3.
      await expect.poll(() => requests.length).toBe(index + 1);
      // `searchParams` decodes the value, so this compares the full round trip; a bare # would
      // have cut the address off there.
      const email = new URL(requests[index]).searchParams.get('EMAIL');
      expect(email).toBe(address);
    }
    expect(sent.every((request) => request.method() === 'GET')).toBe(true);
  });

  test('a failed request or a refusal shows a plain alert and leaves the prompt due', async ({
    page,
    launch,
    consoleErrors,
  }) => {
    const alerts = blockingAlerts(page);
    await mailingList(page, 'offline');
    await launch({ skipNewsletter: false });
    await openWizardList(page);
    await tapRow(page);
    await send(page, 'reader@example.com');
    await expect(prompt(page)).toHaveCount(0);
    await expect.poll(() => alerts.length).toBe(1);
    // After a failed request the alert names the request's path; after a refusal it is the
    // service's `msg`, word for word.
    expect(alerts[0]).toMatch(/subscribe\/post-json/);
    expect(await flags(page)).toEqual([null, 'false']);
    // The browser reports the request it could not send; that one is expected.
    expect(consoleErrors).toEqual([expect.stringContaining('ERR_INTERNET_DISCONNECTED')]);
    // Emptied in place, so the expected error does not stay in the array the fixture handed out.
    consoleErrors.length = 0;

    await page.unroute(`${ENDPOINT}/**`);
    await mailingList(page, { result: 'error', msg: 'reader@example.com is already subscribed' });
    await relaunch(page);
    await openWizardList(page);
    await tapRow(page);
    await send(page, 'reader@example.com');
    // The listener stays on across the relaunch, so this second alert joins the first one in the
    // array.
    await expect.poll(() => alerts.length).toBe(2);
    expect(alerts[1]).toBe('reader@example.com is already subscribed');
    expect(await flags(page)).toEqual([null, 'false']);

    // Still not subscribed: the next launch offers the prompt again.
    await relaunch(page);
    await openWizardList(page);
    await tapRow(page);
    await expect(prompt(page)).toBeVisible();
  });
});
