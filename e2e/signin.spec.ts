/*
 * Drives the login, register and form pages as a user would, and checks what they draw, which
 * field messages they show and what they report. Each test calls `launch` first, then walks from a
 * category to a row and works on the layout drawn there, addressing fields and stars by their
 * position from 0. Results are read from two places: the messages under the fields, and a toast
 * whose text is the submitted record as JSON, on the sign-in pages with an event name in front.
 * The helpers that read messages and stars take a snapshot without waiting, so the tests poll
 * them. One group measures instead of typing: it resizes the screen and compares scroll heights
 * and logo positions.
 */
import { Locator, Page } from '@playwright/test';
import { atRest, expect, expectToast, openCategory, openRow, test, topPage } from './fixtures';
import { entranceAnimationsOver } from './support/animations';

/** Opens a row of a category and gives the layout drawn on its page. */
async function openLayout(page: Page, category: string, row: string, selector: string) {
  await openCategory(page, category);
  await openRow(page, row);
  const layout = topPage(page).locator(selector);
  // A visible button is the sign that the layout has been drawn. Helpers that read without
  // waiting, such as `messages`, could otherwise run against a page that is still empty.
  await expect(layout.locator('ion-button').first()).toBeVisible();
  return layout;
}

/** The native input of the nth text field of a layout. */
function input(layout: Locator, n: number): Locator {
  // Inputs and textareas are counted together in document order, so in `form-layout-1` field 2 is
  // the description after name and title. The inner locator reaches the native element, which is
  // the one that can be filled and has a value.
  return layout.locator('ion-input, ion-textarea').nth(n).locator('input, textarea');
}

/** The messages under the fields of a sign-in layout, in field order. */
async function messages(layout: Locator): Promise<string[]> {
  // `allTextContents` does not wait: it returns what is there now, and an empty list if nothing
  // is. A field without a complaint gives an empty string, so the result keeps one place per
  // message element and can be compared by position.
  return (await layout.locator('.form-field-message').allTextContents()).map((text) => text.trim());
}

/** Gives a tap time to raise a toast, then expects none. */
async function expectNoToast(page: Page): Promise<void> {
  // The fixed pause is needed because a count of 0 is already true before a late toast appears.
  // Without it the check would pass at once and prove nothing.
  await page.waitForTimeout(400);
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/** Waits for the toasts shown so far to go. */
async function toastsGone(page: Page): Promise<void> {
  // Nothing is dismissed here: the check retries until the toasts have closed by themselves, for
  // at most four seconds. A toast that stays longer fails the test.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 4000 });
}

/**
 * Taps the first button whose text contains the label. A string given to `hasText` matches any
 * part of the text and ignores case, so a new button that contains an existing label and stands
 * before it would be tapped instead.
 */
async function tap(layout: Locator, label: string): Promise<void> {
  await layout.locator('ion-button').filter({ hasText: label }).first().click();
}

/** Watches everything the page writes to its console. */
function consoleLog(page: Page): string[] {
  // The returned array is live: lines are added to it as long as the page runs. Call this before
  // `launch`, or what the app writes while starting is missed.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Expected where a field holds no characters at all. Blanks count as content, so a field with a
 * single space does not get it.
 */
const EMPTY = "Field can't be empty.";

test.describe('category lists', () => {
  // The menu entry and the title of the list page are separate texts (`Forms` opens a page titled
  // `Form`), so both are kept. The rows are pairs of title and layout element, in the order in
  // which the list must show them.
  const categories = [
    {
      menu: 'Login Pages',
      title: 'Login pages',
      rows: [
        ['Login + logo 1', 'login-layout-1'],
        ['Login + logo 2', 'login-layout-2'],
      ],
    },
    {
      menu: 'Register Pages',
      title: 'Register pages',
      rows: [
        ['Register + logo 1', 'register-layout-1'],
        ['Register + logo 2', 'register-layout-2'],
      ],
    },
    {
      menu: 'Forms',
      title: 'Form',
      rows: [
        ['Form + Write Comment', 'form-layout-1'],
        ['Form + Write Review', 'form-layout-2'],
        ['Form With Address', 'form-layout-3'],
        ['Form add Photo Or  Video', 'form-layout-4'],
      ],
    },
  ];

  for (const category of categories) {
    test(`"${category.menu}" lists its rows, and each opens its layout`, async ({
      page,
      launch,
    }) => {
      await launch();
      await openCategory(page, category.menu);
      const list = topPage(page);
      await expect(list.locator('ion-title')).toHaveText(category.title);
      // Raw texts, so the two blanks of the fourth form row count.
      const titles = await list
        .locator('ion-item ion-label')
        .evaluateAll((labels) => labels.map((label) => label.textContent?.trim()));
      expect(titles).toEqual(category.rows.map(([title]) => title));

      // The rows are opened one after another within a single launch, so each round has to end
      // back on the list page.
      for (const [title, selector] of category.rows) {
        await openRow(page, title);
        await expect(topPage(page).locator(selector)).toBeVisible();
        const host = topPage(page);
        // Read as raw text for the same reason as the row titles: `toHaveText` folds runs of
        // blanks into one and would accept a header that lost a blank. This read is not retried,
        // which is why the layout is awaited first.
        const header = await host
          .locator('ion-title')
          .evaluate((element) => element.textContent?.trim());
        expect(header).toBe(title);
        await expect(host.locator(selector)).toHaveAttribute('has-header', '');
        await expect(host.locator(selector).locator('ion-button').first()).toBeVisible();
        await host.locator('ion-back-button').click();
        // Waits until the list is the top page again. Otherwise the next `openRow` could look for
        // its row on the page that is still leaving.
        await expect(topPage(page).locator('ion-title')).toHaveText(category.title);
      }
    });
  }
});

test.describe('login layouts', () => {
  // Both login layouts must behave alike, so one set of tests runs over the two. Only the row
  // title and the element differ.
  for (const selector of ['login-layout-1', 'login-layout-2']) {
    const row = selector === 'login-layout-1' ? 'Login + logo 1' : 'Login + logo 2';

    test(`${row}: labels, logo and buttons`, async ({ page, launch }) => {
      await launch();
      const layout = await openLayout(page, 'Login Pages', row, selector);
      await expect(layout.locator('ion-input').nth(0)).toHaveJSProperty('label', 'Username');
      await expect(layout.locator('ion-input').nth(1)).toHaveJSProperty('type', 'password');
      await expect(layout.locator('img')).toHaveAttribute('src', 'assets/images/logo/login.png');
      const labels = (await layout.locator('ion-button').allTextContents()).map((t) => t.trim());
      // Both sides are sorted, so the order of the buttons on the page is free, but a missing,
      // additional or renamed button fails.
      expect(labels.sort()).toEqual(
        ['Skip', 'Login', 'Register', 'Facebook', 'Twitter', 'Google', 'Pinterest'].sort(),
      );
      await expect.poll(() => messages(layout)).toEqual(['', '']);
    });

    test(`${row}: Login checks both fields`, async ({ page, launch }) => {
      const log = consoleLog(page);
      await launch();
      const layout = await openLayout(page, 'Login Pages', row, selector);
      // The steps build on each other: an undefined `user` or `password` leaves the field as the
      // step before left it, while an empty string clears it. Step two therefore still has an
      // empty password, and step three clears `alice` again. Blanks pass and are reported
      // untrimmed. In the last step the quote and the backslash of the name arrive escaped, as
      // JSON requires, and no toast contains the password.
      const cases: { user?: string; password?: string; shown: string[]; toast?: string }[] = [
        { shown: [EMPTY, EMPTY] },
        { user: 'alice', shown: ['', EMPTY] },
        { user: '', password: 'pw', shown: [EMPTY, ''] },
        { user: '   ', password: ' ', shown: ['', ''], toast: 'onLogin:{"username":"   "}' },
        {
          user: 'al"ice\\',
          password: 'hunter2',
          shown: ['', ''],
          toast: 'onLogin:{"username":"al\\"ice\\\\"}',
        },
      ];
      for (const step of cases) {
        if (step.user !== undefined) await input(layout, 0).fill(step.user);
        if (step.password !== undefined) await input(layout, 1).fill(step.password);
        await tap(layout, 'Login');
        await expect.poll(() => messages(layout), JSON.stringify(step)).toEqual(step.shown);
        if (step.toast) {
          await expectToast(page, step.toast);
          // The next step must not find this toast still on the screen and take it for its own.
          await toastsGone(page);
        } else {
          await expectNoToast(page);
        }
      }
      // Checked at the end, over all lines gathered since before the launch: neither the password
      // nor the name as typed may have been written to the console.
      expect(log.join('\n')).not.toContain('hunter2');
      expect(log.join('\n')).not.toContain('al"ice');
    });

    test(`${row}: messages keep their state until the next Login`, async ({ page, launch }) => {
      await launch();
      const layout = await openLayout(page, 'Login Pages', row, selector);
      await tap(layout, 'Login');
      // Filling a field does not clear its message, and neither does tapping Register, which
      // reports without checking. Both messages stay until Login runs its check again, then go
      // together.
      await input(layout, 0).fill('bob');
      await tap(layout, 'Register');
      await expectToast(page, 'onRegister:{"username":"bob"}');
      await expect.poll(() => messages(layout)).toEqual([EMPTY, EMPTY]);
      await input(layout, 1).fill('secret');
      await expect.poll(() => messages(layout)).toEqual([EMPTY, EMPTY]);
      await tap(layout, 'Login');
      await expect.poll(() => messages(layout)).toEqual(['', '']);
      await expectToast(page, 'onLogin:{"username":"bob"}');
    });

    test(`${row}: every other button reports at once, without the password`, async ({
      page,
      launch,
    }) => {
      await launch();
      const layout = await openLayout(page, 'Login Pages', row, selector);
      const buttons: [string, string][] = [
        ['Register', 'onRegister'],
        ['Skip', 'onSkip'],
        ['Facebook', 'onFacebook'],
        ['Twitter', 'onTwitter'],
        ['Google', 'onGoogle'],
        ['Pinterest', 'onPinterest'],
      ];
      // With untouched fields the record is empty: there is no `username` key, not even one with
      // an empty value.
      for (const [label, event] of buttons) {
        await tap(layout, label);
        await expectToast(page, `${event}:{}`);
      }
      // The password is filled too, so the second round shows that it is left out of the report
      // while the name, with its characters outside ASCII, comes through unchanged.
      await input(layout, 1).fill('hunter2');
      await input(layout, 0).fill('zoë ✓');
      for (const [label, event] of buttons) {
        await tap(layout, label);
        await expectToast(page, `${event}:{"username":"zoë ✓"}`);
      }
      // None of these buttons starts the field check, so the messages are still blank after twelve
      // taps.
      await expect.poll(() => messages(layout)).toEqual(['', '']);
    });
  }
});

test.describe('register layouts', () => {
  for (const selector of ['register-layout-1', 'register-layout-2']) {
    const row = selector === 'register-layout-1' ? 'Register + logo 1' : 'Register + logo 2';
    // The two layouts label the same action differently. The lower-case `submit` is enough because
    // `tap` ignores case.
    const button = selector === 'register-layout-1' ? 'Register' : 'submit';

    test(`${row}: Register checks the five fields`, async ({ page, launch }) => {
      const log = consoleLog(page);
      await launch();
      const layout = await openLayout(page, 'Register Pages', row, selector);
      const labels = await layout
        .locator('ion-input')
        .evaluateAll((inputs) => inputs.map((element) => (element as HTMLIonInputElement).label));
      // This order fixes the positions used below: 0 username, 1 password, 2 e-mail, 3 country, 4
      // city.
      expect(labels).toEqual(['Username', 'Password', 'Email', 'Country', 'City']);
      // A text input with the e-mail keyboard: what was typed reaches the check untrimmed.
      const email = layout.locator('ion-input').nth(2).locator('input');
      await expect(email).toHaveAttribute('type', 'text');
      await expect(email).toHaveAttribute('inputmode', 'email');
      await expect(email).toHaveAttribute('autocomplete', 'email');

      // An empty e-mail field gets the address message, not the one for empty fields: its check
      // looks at the form of the address only.
      await tap(layout, button);
      await expect
        .poll(() => messages(layout))
        .toEqual([EMPTY, EMPTY, 'Invalid email address.', EMPTY, EMPTY]);
      await expectNoToast(page);

      // Username, password, e-mail, country, city.
      const values = ['ann', 'hunter2', '', 'Norway', 'Oslo'];
      // All fields but the e-mail are filled, so in the loop below the address alone decides
      // whether the form passes.
      for (const [n, value] of values.entries()) await input(layout, n).fill(value);
      // Refused are an address without a domain, one without a dot after the `@`, one with a blank
      // inside, a one-letter ending and blanks on either side. The passing address comes last, so
      // no toast of an accepted form is around while the refusals are checked.
      const addresses: [string, boolean][] = [
        ['', false],
        ['   ', false],
        ['ann@', false],
        ['ann@example', false],
        ['ann example@mail.com', false],
        ['ann@mail.c', false],
        [' ann@mail.com ', false],
        ['ann@mail.com ', false],
        ['ann@mail.com', true],
      ];
      for (const [address, passes] of addresses) {
        await input(layout, 2).fill(address);
        await tap(layout, button);
        const expected = ['', '', passes ? '' : 'Invalid email address.', '', ''];
        await expect.poll(() => messages(layout), address).toEqual(expected);
        if (passes) {
          // The record lists the e-mail last, after the city, although its field stands third. The
          // toast text is compared as written, so a change in key order shows up here.
          await expectToast(
            page,
            `onRegister:{"username":"ann","country":"Norway","city":"Oslo","email":"${address}"}`,
          );
        } else {
          await expectNoToast(page);
        }
      }
      expect(log.join('\n')).not.toContain('hunter2');
    });

    test(`${row}: blanks pass the filled checks; a corrected field keeps its message`, async ({
      page,
      launch,
    }) => {
      await launch();
      const layout = await openLayout(page, 'Register Pages', row, selector);
      await input(layout, 2).fill('a"b@mail.com');
      await tap(layout, button);
      await expect
        .poll(() => messages(layout))
        .toEqual([EMPTY, EMPTY, 'Invalid email address.', EMPTY, EMPTY]);
      for (const n of [0, 1, 3, 4]) await input(layout, n).fill(' ');
      await input(layout, 2).fill('"a b"@mail.com');
      // All five fields would pass by now, yet the old messages remain: typing does not run the
      // checks, the next tap on the button does.
      await expect
        .poll(() => messages(layout))
        .toEqual([EMPTY, EMPTY, 'Invalid email address.', EMPTY, EMPTY]);
      await tap(layout, button);
      await expect.poll(() => messages(layout)).toEqual(['', '', '', '', '']);
      await expectToast(
        page,
        'onRegister:{"username":" ","country":" ","city":" ","email":"\\"a b\\"@mail.com"}',
      );
    });
  }

  test('Register + logo 1 offers Skip at once; layout 2 has none', async ({ page, launch }) => {
    await launch();
    let layout = await openLayout(page, 'Register Pages', 'Register + logo 1', 'register-layout-1');
    await expect(layout.locator('h2')).toHaveText('Register');
    await expect(layout.locator('img')).toHaveAttribute('src', 'assets/images/logo/login-3.png');
    await tap(layout, 'Skip');
    await expectToast(page, 'onSkip:{}');
    await expect.poll(() => messages(layout)).toEqual(['', '', '', '', '']);
    // A password is typed before the second Skip to show that it stays out of the record, which
    // holds just the one other field that was touched.
    await input(layout, 1).fill('hunter2');
    await input(layout, 3).fill('Peru');
    await tap(layout, 'Skip');
    await expectToast(page, 'onSkip:{"country":"Peru"}');

    await topPage(page).locator('ion-back-button').click();
    await openRow(page, 'Register + logo 2');
    // `layout` is a locator bound to the first element's selector, so it has to be replaced after
    // moving to the second layout.
    layout = topPage(page).locator('register-layout-2');
    await expect(layout.locator('img')).toHaveAttribute('src', 'assets/images/logo/login-2.png');
    const icons = await layout
      .locator('.form-field-icon')
      .evaluateAll((items) => items.map((item) => item.className.replace('form-field-icon ', '')));
    expect(icons).toEqual([
      'icon icon-account',
      'icon icon-lock',
      'icon icon-email-outline',
      'icon icon-web',
      'icon icon-city',
    ]);
    // The one button is the submit button, which is how the absence of Skip is shown.
    await expect(layout.locator('ion-button')).toHaveCount(1);
  });
});

/**
 * How a sign-in page sits on the screen once the page and its pictures are at rest: how far its
 * content overflows the scroll area (0 or less: no scroll), and how far the logo's centre lies
 * from the content's.
 */
async function fit(page: Page, layout: Locator): Promise<{ overflow: number; offCentre: number }> {
  // The waits come before any measuring: a page still sliding in shifts the logo sideways, and a
  // picture that is not loaded may take no height, which would make the content look shorter than
  // it is. `decode` rejects for a picture that cannot be loaded, so such a page fails instead of
  // being measured.
  await atRest(topPage(page));
  await page.waitForFunction(entranceAnimationsOver);
  await layout
    .locator('img')
    .evaluateAll((pictures) => Promise.all(pictures.map((p) => (p as HTMLImageElement).decode())));
  return layout.evaluate(async (element) => {
    const content = element.closest('ion-content') as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    const area = content.getBoundingClientRect();
    const logo = element.querySelector('img')?.getBoundingClientRect();
    // Overflow is content height minus visible height: 900 in an area of 800 gives 100. For the
    // logo, a content 390 wide starting at 0 has its centre at 195; a logo 100 wide starting at
    // 147 has its centre at 197, so the result is 2. Without a logo the result is NaN, which is
    // not less than or equal to anything, so a centring check fails rather than passes.
    return {
      overflow: scroller.scrollHeight - scroller.clientHeight,
      offCentre: logo ? logo.x + logo.width / 2 - (area.x + area.width / 2) : Number.NaN,
    };
  });
}

test.describe('sign-in pages on the screen', () => {
  // The layouts whose logo stands centred above the fields are marked `centred`.
  const pages = [
    { menu: 'Login Pages', row: 'Login + logo 1', selector: 'login-layout-1', centred: true },
    { menu: 'Login Pages', row: 'Login + logo 2', selector: 'login-layout-2', centred: false },
    {
      menu: 'Register Pages',
      row: 'Register + logo 1',
      selector: 'register-layout-1',
      centred: false,
    },
    {
      menu: 'Register Pages',
      row: 'Register + logo 2',
      selector: 'register-layout-2',
      centred: true,
    },
  ];

  // The two sizes in the loop must hold the whole page without scrolling. The third, 420 high,
  // must not, and there the last button has to be reachable with the wheel.
  for (const { menu, row, selector, centred } of pages) {
    const logo = centred ? ', its logo centred' : '';
    test(`${row}: no scroll while it fits, a scroll to its last control on a short screen${logo}`, async ({
      page,
      launch,
    }) => {
      await launch();
      const layout = await openLayout(page, menu, row, selector);
      for (const size of [
        { width: 390, height: 844 },
        { width: 1280, height: 800 },
      ]) {
        await page.setViewportSize(size);
        const at = `${size.width}x${size.height}`;
        // Polled because the layout may settle some time after the resize; each try measures
        // afresh through `fit`.
        await expect
          .poll(async () => (await fit(page, layout)).overflow, at)
          .toBeLessThanOrEqual(0);
        if (centred) {
          // One pixel of tolerance to either side allows for rounding of half pixels.
          await expect
            .poll(async () => Math.abs((await fit(page, layout)).offCentre), at)
            .toBeLessThanOrEqual(1);
        }
      }

      await page.setViewportSize({ width: 390, height: 420 });
      await expect.poll(async () => (await fit(page, layout)).overflow).toBeGreaterThan(0);
      const last = layout.locator('ion-button').last();
      // A ratio of 1 means fully visible, so a button that is partly cut off still counts as out
      // of view here, and scrolling must bring all of it in.
      await expect(last).not.toBeInViewport({ ratio: 1 });
      const area = (await layout.boundingBox())!;
      // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
      // layout, at a height that is inside the 420 pixel screen.
      await page.mouse.move(area.x + area.width / 2, 300);
      await page.mouse.wheel(0, 1000);
      await expect(last).toBeInViewport({ ratio: 1 });
    });
  }
});

/** Which stars of a row are lit. */
async function litStars(layout: Locator): Promise<boolean[]> {
  // A snapshot in star order that does not wait. Right after a tap it can still show the old
  // rating, so it is meant to be polled.
  return layout
    .locator('rating-stars button')
    .evaluateAll((stars) => stars.map((star) => star.classList.contains('active')));
}

/**
 * `n` counts from 0, while the rating that a form submits counts from 1: tapping star 4 gives 5.
 */
async function tapStar(layout: Locator, n: number): Promise<void> {
  await layout.locator('rating-stars button').nth(n).click();
}

/**
 * The picture is held in memory so that the file chooser can be answered without a file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('form layouts', () => {
  test('Form + Write Comment submits what was typed, then clears the fields', async ({
    page,
    launch,
  }) => {
    await launch();
    const layout = await openLayout(page, 'Forms', 'Form + Write Comment', 'form-layout-1');
    const placeholders = await layout
      .locator('ion-input, ion-textarea')
      .evaluateAll((fields) => fields.map((field) => (field as HTMLIonInputElement).placeholder));
    expect(placeholders).toEqual(['Your Name', 'Title', 'Enter a description']);
    await expect(layout.locator('ion-button')).toHaveText('Write Comment');

    // Only fields that were touched get a key, so the first record holds the name alone.
    // Submitting then sets all three fields to empty strings, and from then on the three keys are
    // present even when nothing more is typed.
    await input(layout, 0).fill('Ann "A"');
    await tap(layout, 'Write Comment');
    await expectToast(page, '{"name":"Ann \\"A\\""}');
    for (const n of [0, 1, 2]) await expect(input(layout, n)).toHaveValue('');
    await tap(layout, 'Write Comment');
    await expectToast(page, '{"name":"","title":"","description":""}');
    await input(layout, 1).fill('Hi');
    await input(layout, 2).fill('two\nlines');
    await tap(layout, 'Write Comment');
    await expectToast(page, '{"name":"","title":"Hi","description":"two\\nlines"}');

    // Opened afresh, nothing has been typed: no key at all.
    await topPage(page).locator('ion-back-button').click();
    await openRow(page, 'Form + Write Comment');
    await tap(topPage(page).locator('form-layout-1'), 'Write Comment');
    await expectToast(page, '{}');
  });

  test('Form + Write Review: stars light 0 to k and stay after a submit', async ({
    page,
    launch,
  }) => {
    await launch();
    let layout = await openLayout(page, 'Forms', 'Form + Write Review', 'form-layout-2');
    await expect(layout.locator('h3')).toHaveText(['Rate', 'Continue']);
    await expect.poll(() => litStars(layout)).toEqual([true, true, true, true, false]);
    // Each pair is the star to tap and the row expected afterwards: tapping star `n` lights 0 to
    // `n` and puts out the rest. Star 2 is tapped twice because a second tap must keep the rating,
    // not switch it off.
    const taps: [number, boolean[]][] = [
      [0, [true, false, false, false, false]],
      [4, [true, true, true, true, true]],
      [2, [true, true, true, false, false]],
      [2, [true, true, true, false, false]],
    ];
    for (const [n, lit] of taps) {
      await tapStar(layout, n);
      await expect.poll(() => litStars(layout), `star ${n}`).toEqual(lit);
    }
    await expectNoToast(page);
    await input(layout, 0).fill('Great');
    await tap(layout, 'Write Comment');
    // The rating is not part of this record, though it was changed just before, and the submit
    // clears the text but leaves the stars.
    await expectToast(page, '{"description":"Great"}');
    await expect(input(layout, 0)).toHaveValue('');
    await expect.poll(() => litStars(layout)).toEqual([true, true, true, false, false]);

    // A fresh opening brings the demo rating back.
    await topPage(page).locator('ion-back-button').click();
    await openRow(page, 'Form + Write Review');
    layout = topPage(page).locator('form-layout-2');
    // Waits for the five stars of the newly opened page before their state is read.
    await expect(layout.locator('rating-stars button')).toHaveCount(5);
    await expect.poll(() => litStars(layout)).toEqual([true, true, true, true, false]);
  });

  test('Form With Address keeps the zip code as typed, in field order', async ({
    page,
    launch,
  }) => {
    await launch();
    const layout = await openLayout(page, 'Forms', 'Form With Address', 'form-layout-3');
    const placeholders = await layout
      .locator('ion-input')
      .evaluateAll((fields) => fields.map((field) => (field as HTMLIonInputElement).placeholder));
    expect(placeholders).toEqual([
      'Firs Name',
      'Last Name',
      'Address Line 1',
      'Address Line 2',
      'City',
      'Zip Code',
    ]);
    await expect(layout.locator('ion-input').nth(5)).toHaveJSProperty('inputmode', 'numeric');
    // City and zip code share one line; the button stands at the foot of the screen.
    const [city, zip] = await layout
      .locator('.half-row ion-item')
      .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().toJSON()));
    expect(zip.top).toBe(city.top);
    expect(zip.left).toBeGreaterThan(city.right);
    const button = await layout.locator('ion-button').boundingBox();
    // The bottom edge of the button must lie in the last 60 pixels of a screen 844 high, so below
    // 784. The number is tied to that viewport height and has to change with it. A button without
    // a box counts as 0 and fails.
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeGreaterThan(844 - 60);

    // The zip code is filled before the first name, yet it comes second in the record: the keys
    // follow the fields, not the typing. The leading zero shows that the value is kept as text,
    // since a number would become 1234.
    await input(layout, 5).fill('01234');
    await input(layout, 0).fill('Ann');
    await tap(layout, 'Write Comment');
    await expectToast(page, '{"firstName":"Ann","zipCode":"01234"}');
    const values = ['Ann', 'Lee', '1 Main St', 'Apt 2', 'Oslo', '0150'];
    for (const [n, value] of values.entries()) await input(layout, n).fill(value);
    await tap(layout, 'Write Comment');
    await expectToast(
      page,
      '{"firstName":"Ann","lastName":"Lee","address1":"1 Main St","address2":"Apt 2","city":"Oslo","zipCode":"0150"}',
    );
  });

  test('Form add Photo Or  Video: rating, picture and the same record each submit', async ({
    page,
    launch,
  }) => {
    await launch();
    const layout = await openLayout(page, 'Forms', 'Form add Photo Or  Video', 'form-layout-4');
    await expect(layout.locator('h3')).toHaveText(['Rate', 'Your comment']);
    await expect(layout.locator('.preview')).toHaveCount(0);

    // `stars` is the rating shown: the four lit stars before any tap, then the tapped star's
    // number counted from 1.
    await expect.poll(() => litStars(layout)).toEqual([true, true, true, true, false]);
    // Unlike the comment form, this one submits all three keys before anything is touched. The
    // text also survives a submit, so `Lovely` appears again in the records that follow.
    await tap(layout, 'Write Comment');
    await expectToast(page, '{"description":"","stars":4,"imageUrl":""}');
    await tapStar(layout, 4);
    await input(layout, 0).fill('Lovely');
    await tap(layout, 'Write Comment');
    await expectToast(page, '{"description":"Lovely","stars":5,"imageUrl":""}');
    await tapStar(layout, 0);
    await tap(layout, 'Write Comment');
    await expectToast(page, '{"description":"Lovely","stars":1,"imageUrl":""}');
    // Sets the rating to 3 for the last record of the test, which is submitted after the picture
    // has been chosen.
    await tapStar(layout, 2);
    await expect(input(layout, 0)).toHaveValue('Lovely');

    // The wait is set up before the tap and awaited after it. Set up afterwards, it could miss a
    // chooser that opened at once.
    const chooser = page.waitForEvent('filechooser');
    await tap(layout, 'Add Photo or Video');
    await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PNG });
    const preview = layout.locator('.preview');
    await expect(preview).toBeVisible();
    expect((await preview.boundingBox())?.height).toBe(200);
    const background = await preview.evaluate((element) => element.style.backgroundImage);
    expect(background).toMatch(/^url\("blob:http:\/\/127\.0\.0\.1:\d+\/[\w-]+"\)$/);
    // Cuts the five characters `url("` from the front and `")` from the end, which leaves the bare
    // blob address. The record must carry exactly this address, the one the preview is drawn from.
    const address = background.slice(5, -2);
    await tap(layout, 'Write Comment');
    await expectToast(page, `{"description":"Lovely","stars":3,"imageUrl":"${address}"}`);
  });

  test('Form add Photo Or  Video: a failed capture says so and keeps the preview', async ({
    page,
    launch,
  }) => {
    await launch();
    const layout = await openLayout(page, 'Forms', 'Form add Photo Or  Video', 'form-layout-4');
    let chooser = page.waitForEvent('filechooser');
    await tap(layout, 'Add Photo or Video');
    await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PNG });
    await expect(layout.locator('.preview')).toBeVisible();
    // The style attribute holds the background address of the preview, so comparing it later shows
    // whether the same picture is still drawn.
    const before = await layout.locator('.preview').getAttribute('style');

    // Closing the chooser without a picture.
    chooser = page.waitForEvent('filechooser');
    await tap(layout, 'Add Photo or Video');
    await chooser;
    // The event a browser sends when a chooser is closed without a choice is raised by hand on the
    // camera's file input. If that input is not found, nothing is sent, and the test then fails at
    // the missing alert.
    await page.evaluate(() =>
      document.querySelector('#_capacitor-camera-input')?.dispatchEvent(new Event('cancel')),
    );
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(alert.locator('.alert-sub-title')).toHaveText(
      'Error while trying to capture picture',
    );
    await expect(alert.locator('button')).toHaveText(['OK']);
    await alert.locator('button').click();
    // The preview is compared after the alert has gone, so the check covers the state the user
    // returns to.
    await expect(alert).toHaveCount(0);
    await expect(layout.locator('.preview')).toHaveAttribute('style', before ?? '');
  });
});
