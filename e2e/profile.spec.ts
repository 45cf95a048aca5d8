/*
 * Drives the app in a real browser through its profile, comments and payment screens, and checks
 * what is drawn, what a tap changes and what a toast reports. Each test launches the app itself
 * and opens its theme from a category list, so no test leans on the state another left behind.
 * Toasts serve as the visible result of a tap, so a check that none is showing has to come before
 * the next tap that raises one. Assertions that retry cover changes that settle by themselves,
 * while drags and measurements first wait for the page entrance to finish.
 */
import { Locator, Page } from '@playwright/test';
import {
  back,
  expect,
  expectToast,
  openCategory,
  openExactRow,
  openRow,
  openTheme as open,
  test,
  topPage,
} from './fixtures';

/**
 * Kept in the form that getComputedStyle returns for an opaque colour, because iconColour results
 * are compared with it as plain strings; a hex value would never match.
 */
const ACCENT = 'rgb(0, 192, 232)';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/profile-${name}.png` });
}

/** The box of an element once it has come to rest (the page's entrance has ended). */
async function restingBox(
  page: Page,
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // May be null while the element is not visible. The loop then goes on until two samples, taken
  // 150 ms apart, both exist and agree.
  let last = await element.boundingBox();
  for (;;) {
    await page.waitForTimeout(150);
    const box = await element.boundingBox();
    // Only the position is compared, not the size. With x samples of 390, 120, 0 and 0, the fourth
    // sample ends the loop.
    if (box && last && box.x === last.x && box.y === last.y) {
      return box;
    }
    last = box;
  }
}

/**
 * Reads the colour once, without retrying. Right after a click, wrap it in expect.poll, since the
 * icon may not have reached its new colour yet.
 */
function iconColour(button: Locator): Promise<string> {
  return button.locator('ion-icon').evaluate((icon) => getComputedStyle(icon).color);
}

test.describe('profile', () => {
  test('lists its five themes and draws each one', async ({ page, launch }) => {
    await launch();
    await openCategory(page, 'Profile');
    await expect(topPage(page).locator('ion-item')).toHaveText([
      'Profile With Avatar',
      'Profile with Slider + Comments',
      'Profile Basic',
      'Profile with Slider',
      'Profile with Big Image',
    ]);
    // The "as const" keeps each row a typed tuple, so the destructured values below are known as
    // string, boolean or number instead of a union of the three.
    const themes = [
      // title, person, category line shown, post cards, counters shown
      ['Profile With Avatar', 'James Hartley', true, 3, false],
      ['Profile with Slider + Comments', 'Danielle Brooks', true, 3, true],
      ['Profile Basic', 'Alex Marin', false, 3, true],
      ['Profile with Slider', 'Lucas Bennett', true, 3, true],
      ['Profile with Big Image', 'Alex Marin', false, 0, true],
    ] as const;
    for (const [title, person, categoryLine, posts, counters] of themes) {
      // 'Profile with Slider' is also the beginning of 'Profile with Slider + Comments', so a
      // match on part of the row's text would find two rows.
      const top = await openExactRow(page, title);
      await expect(top.getByText(person, { exact: true })).toBeVisible();
      await expect(top.locator('.category-line')).toHaveCount(categoryLine ? 1 : 0);
      if (categoryLine) {
        // toHaveText reads the text as it stands in the DOM, before CSS changes its case. That is
        // why the word is expected in lower case here and the capitals are checked through the
        // style.
        await expect(top.locator('.category-line')).toHaveText('populary');
        await expect(top.locator('.category-line')).toHaveCSS('text-transform', 'uppercase');
      }
      await expect(top.locator('profile-post-card')).toHaveCount(posts);
      await expect(top.locator('profile-counter-row')).toHaveCount(counters ? 1 : 0);
      if (counters) {
        await expect(top.locator('profile-counter-row ion-button')).toHaveText([
          /439\s*Followers/,
          /297\s*Following/,
          /43\s*Posts/,
        ]);
      }
      // A run of characters other than letters, digits and underscores becomes one hyphen, so
      // 'Profile with Slider + Comments' is saved as profile-Profile-with-Slider-Comments.png.
      await shot(page, title.replace(/\W+/g, '-'));
      await back(page, 'Profile');
    }
  });

  test('like and comment buttons flip their counters in place, without a toast', async ({
    page,
    launch,
  }) => {
    await launch();
    const top = await open(page, 'Profile', 'Profile With Avatar');
    // Locators are looked up again at each use, so these keep pointing at the first two cards even
    // when a click redraws them.
    const [first, second] = [0, 1].map((n) => top.locator('profile-post-card').nth(n));
    const comment = first.locator('toggle-counter-button').nth(1);
    const like = first.locator('toggle-counter-button').nth(0);

    // Anchored at both ends so that 14 or 41 comments could not pass for 4.
    await expect(comment).toHaveText(/^\s*4\s+Comments\s*$/);
    expect(await iconColour(comment)).not.toBe(ACCENT);
    await comment.click();
    await expect(comment).toHaveText(/^\s*5\s+Comments\s*$/);
    // Polled because the colour may still be changing when the click returns; a single read could
    // catch a shade in between.
    await expect.poll(() => iconColour(comment)).toBe(ACCENT);
    // The neighbour still shows 4, which proves that the count belongs to one card and is not
    // shared between posts.
    await expect(second.locator('toggle-counter-button').nth(1)).toHaveText(/^\s*4\s+Comments/);
    await comment.click();
    await expect(comment).toHaveText(/^\s*4\s+Comments\s*$/);

    // The like button starts in the accent colour, the reverse of the comment button, so its first
    // click turns it off. Its label carries no number and stays "Like" in both states.
    expect(await iconColour(like)).toBe(ACCENT);
    await like.click();
    await expect.poll(() => iconColour(like)).not.toBe(ACCENT);
    await expect(like).toHaveText(/^\s*Like\s*$/);
    await like.click();
    await expect.poll(() => iconColour(like)).toBe(ACCENT);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // Going back drops the changes: the theme opens again from its built-in record.
    await comment.click();
    // Confirms that the change took effect before leaving. Without this, the 4 found after
    // reopening could simply mean that the click did nothing.
    await expect(comment).toHaveText(/5\s+Comments/);
    await back(page, 'Profile');
    const again = await openExactRow(page, 'Profile With Avatar');
    await expect(
      again.locator('profile-post-card').first().locator('toggle-counter-button').nth(1),
    ).toHaveText(/^\s*4\s+Comments\s*$/);
  });

  test('a tap on a post toasts its title; its buttons do not', async ({ page, launch }) => {
    await launch();
    const top = await open(page, 'Profile', 'Profile Basic');
    const card = top.locator('profile-post-card').nth(1);
    // The button goes first: once the title has been tapped a toast is on screen, and the check
    // for none would no longer say anything about the button.
    await card.locator('toggle-counter-button').nth(1).click();
    await expect(card.locator('toggle-counter-button').nth(1)).toHaveText(/5\s+Comments/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await card.locator('.title').click();
    await expectToast(page, 'Just because a building looks ugly');
  });

  test('the grid shows one, two or three cards a line by screen width', async ({
    page,
    launch,
  }) => {
    await launch();
    const top = await open(page, 'Profile', 'Profile Basic');
    for (const [width, perLine] of [
      [390, 1],
      [800, 2],
      [1100, 3],
    ] as const) {
      // The page stays open while the window changes size, so this also covers the layout adapting
      // to a resize and not just its first drawing.
      await page.setViewportSize({ width, height: 900 });
      await expect
        .poll(async () => {
          // Cards on one line share the same top edge, so counting those level with the first card
          // gives the cards per line. At 800 wide, tops of 300, 300 and 700 give 2.
          const tops = await top
            .locator('profile-post-card')
            .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().top));
          return tops.filter((y) => y === tops[0]).length;
        })
        .toBe(perLine);
    }
  });

  // Registers one separate test per theme. The theme is part of the test title because titles in
  // the same group have to differ.
  for (const theme of ['Profile with Slider + Comments', 'Profile with Slider']) {
    test(`${theme}: a drag moves to the next post and its bullet follows`, async ({
      page,
      launch,
    }) => {
      await launch();
      const top = await open(page, 'Profile', theme);
      const slides = top.locator('swiper-container');
      // These bullets are reached by plain CSS even if the container draws them in an open shadow
      // root, since Playwright's CSS locators look through those.
      const bullets = slides.locator('.swiper-pagination-bullet');
      await expect(bullets).toHaveCount(3);
      await expect(bullets.nth(0)).toHaveClass(/swiper-pagination-bullet-active/);
      await expect(bullets.nth(0)).toHaveCSS('background-color', 'rgb(0, 144, 208)');

      // The mouse works in page coordinates, so a box measured during the entrance would put the
      // drag in the wrong place.
      const box = await restingBox(page, slides);
      const y = box.y + 60;
      // The drag runs leftwards from 80% to 20% of the width: in a container 390 wide starting at
      // 0, from x 312 to x 78. Leftwards is what brings in the next slide.
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      // Twelve intermediate moves make this look like a finger sliding; a single jump would give
      // the slider just one move event to follow.
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
      await page.mouse.up();
      await expect(bullets.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
      await expect(top.locator('swiper-slide.swiper-slide-active')).toContainText(
        theme === 'Profile with Slider'
          ? 'Just because a building looks ugly'
          : 'no privacy rights',
      );
      // Leaves the slide time to settle after the drag, so that the tap below is taken as a tap
      // and not as part of the swipe.
      await page.waitForTimeout(400);
      await top.locator('swiper-slide.swiper-slide-active .title').click();
      await expectToast(
        page,
        theme === 'Profile with Slider'
          ? 'Just because a building looks ugly'
          : 'When it comes to mobile, you pretty much have no privacy rights',
      );
    });
  }

  test('Profile with Slider: every slide draws its post picture across the slide', async ({
    page,
    launch,
  }) => {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      // Set before the launch, so the slider is laid out at this size from the start. The app is
      // launched again for each of the two sizes.
      await page.setViewportSize({ width, height });
      await launch();
      const top = await open(page, 'Profile', 'Profile with Slider');
      const slides = top.locator('swiper-slide');
      await expect(slides).toHaveCount(3);
      await expect(slides.locator('img.picture')).toHaveCount(3);
      // The box itself is not needed; the call is here for its wait, so that the widths are read
      // from a page at rest.
      await restingBox(page, top.locator('swiper-container'));
      // Each picture has arrived and spans its card, which spans the slide but for the card's
      // side margins (it lines up with the person's card above).
      await expect
        .poll(() =>
          slides.evaluateAll((all) =>
            all.map((slide) => {
              const picture = slide.querySelector<HTMLImageElement>('img.picture');
              const card = slide.querySelector('ion-card');
              // Problems are returned as text instead of thrown, so polling carries on and a final
              // failure shows which slide was wrong and why.
              if (!picture || !card) return 'missing';
              const wide = picture.getBoundingClientRect().width;
              // Doubles the left margin, taking both sides as equal. With margins of 10 in a slide
              // 390 wide, the picture has to be 370 wide, give or take 1.
              const margins = parseFloat(getComputedStyle(card).marginLeft) * 2;
              // "complete" is also true for an image that failed to load, so a natural width above
              // 0 is needed to prove that the picture arrived.
              return picture.complete &&
                picture.naturalWidth > 0 &&
                Math.abs(wide - card.getBoundingClientRect().width) <= 1 &&
                margins <= 24 &&
                Math.abs(wide + margins - slide.getBoundingClientRect().width) <= 1
                ? 'drawn'
                : `${picture.naturalWidth}px picture ${wide}px wide in a ${slide.getBoundingClientRect().width}px slide`;
            }),
          ),
        )
        .toEqual(['drawn', 'drawn', 'drawn']);
      await shot(page, `slider-pictures-${width}`);
    }
  });

  test('the big image profile: social buttons toast their names, the rest stays still', async ({
    page,
    launch,
  }) => {
    await launch();
    const top = await open(page, 'Profile', 'Profile with Big Image');
    await expect(top.locator('.about')).toHaveCount(1);
    await expect(top.locator('.about')).toContainText('About');
    await expect(top.locator('.about ion-item')).toHaveText([
      '+1 (555) 010-2030',
      'hello@example.com',
      'www.example.com',
    ]);
    // The counter and the contact block are tapped before the social buttons, while no toast has
    // been raised yet that could hide the result.
    await top.locator('profile-counter-row ion-button').first().click();
    await top.locator('.about').click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    for (const [label, text] of [
      ['Facebook', 'onFacebook'],
      ['Twitter', 'onTwitter'],
      ['Instagram', 'onInstagram'],
    ]) {
      await top.getByRole('button', { name: label }).click();
      await expectToast(page, text);
    }
  });
});

test.describe('comments', () => {
  test('lists both looks; each draws its header, count line and six comments', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Comments');
    await expect(topPage(page).locator('ion-item')).toHaveText([
      'Comments Basic',
      'Comments With Timeline',
    ]);
    // The title in the list and the header on the opened page differ, so both are given. Each
    // header is matched exactly as the app spells it.
    for (const [row, header] of [
      ['Comments Basic', 'Commnets Basic'],
      ['Comments With Timeline', 'Comment With Timeline'],
    ]) {
      await openRow(page, row);
      const top = topPage(page);
      await expect(top.locator('ion-title')).toHaveText(header);
      await expect(top.locator('ion-back-button')).toBeVisible();
      await expect(top.locator('ion-menu-button')).toBeVisible();
      await expect(top.locator('.count-line')).toHaveText('2121 Comments');
      const rows = top.locator('ion-item.comment');
      await expect(rows).toHaveCount(6);
      // The times are not in chronological order; the array fixes the order in which the rows are
      // drawn, so sorting them would fail here.
      await expect(rows.locator('.time')).toHaveText([
        '18 August 2018 at 12:20pm',
        '18 August 2018 at 8:13pm',
        '18 August 2018 at 5:22pm',
        '18 August 2018 at 7:36am',
        '18 August 2018 at 5:28am',
        '18 August 2018 at 11:27pm',
      ]);
      await expect(rows.locator('ion-avatar img')).toHaveCount(6);
      await rows.nth(3).click();
      await expectToast(page, 'Noah Mitchell');
      // The first toast has to go before the second tap. Both carry the same name, so one left
      // over would pass for the new one.
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 4000 });
      await rows.nth(3).click();
      await expectToast(page, 'Noah Mitchell');
      await shot(page, row.replace(/\W+/g, '-'));
      await back(page, 'Comment');
    }
  });

  test('the time line is one unbroken 2px line behind the ringed avatars', async ({
    page,
    launch,
  }) => {
    // A low window makes the list longer than the screen, which the height check at the end
    // depends on.
    await page.setViewportSize({ width: 390, height: 600 });
    await launch();
    await openCategory(page, 'Comments');
    await openRow(page, 'Comments With Timeline');
    const list = topPage(page).locator('ion-list.comments');
    await expect(list.locator('ion-item')).toHaveCount(6);
    const line = await list.evaluate((element) => {
      // A pseudo-element cannot be selected or measured as an element, so its size and place are
      // taken from its computed style.
      const style = getComputedStyle(element, '::before');
      const box = element.getBoundingClientRect();
      return {
        width: style.width,
        colour: style.backgroundColor,
        left: parseFloat(style.left) + parseFloat(style.width) / 2,
        top: style.top,
        height: parseFloat(style.height),
        listHeight: box.height,
      };
    });
    expect(line).toMatchObject({ width: '2px', colour: 'rgb(0, 144, 208)', left: 50, top: '0px' });
    // Longer than the screen: the line runs the list's whole scrolled height.
    expect(line.height).toBeCloseTo(line.listHeight, 0);
    expect(line.listHeight).toBeGreaterThan(600);

    const avatar = list.locator('ion-avatar').first();
    await expect(avatar).toHaveCSS('border-top-width', '4px');
    await expect(avatar).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
    const centre = await avatar.evaluate((element) => {
      const a = element.getBoundingClientRect();
      const l = element.closest('ion-list')!.getBoundingClientRect();
      // Measured from the list's left edge, as the line's own offset is, so the two centres can be
      // compared whatever the list's place on the page.
      return a.left + a.width / 2 - l.left;
    });
    expect(centre).toBeCloseTo(50, 0);
    const panel = list.locator('ion-label').nth(3);
    await expect(panel).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(panel).toHaveCSS('padding-top', '10px');
  });
});

test.describe('payment', () => {
  test('draws the card form with "Continue" pinned to the bottom', async ({ page, launch }) => {
    await launch();
    const top = await open(page, 'Payment', 'Payment');
    const inputs = top.locator('ion-input input');
    await expect(inputs).toHaveCount(3);
    expect(
      await inputs.evaluateAll((all) => all.map((i) => (i as HTMLInputElement).placeholder)),
    ).toEqual(['Card Number', 'Card Holder', 'CVC Code']);
    expect(
      await inputs.evaluateAll((all) => all.map((i) => (i as HTMLInputElement).inputMode)),
    ).toEqual(['numeric', 'text', 'numeric']);
    await expect(top.locator('.date')).toHaveText('Experience Date');
    await expect(top.locator('.date')).toHaveCSS('color', 'rgb(0, 144, 208)');
    await expect(top.locator('img.picture')).toHaveAttribute(
      'src',
      'assets/images/background/32.jpg',
    );
    const button = top.getByRole('button', { name: 'Continue' });
    const content = (await top.locator('ion-content').boundingBox())!;
    const pay = (await button.boundingBox())!;
    // The gap between the lower edges of the content and the button: content ending at 720 and a
    // button ending at 700 give 20, which passes.
    expect(content.y + content.height - (pay.y + pay.height)).toBeLessThan(40);
    await shot(page, 'payment');

    await button.click();
    await expectToast(page, '{}');
    // The next report is expected to read the same '{}', so the first toast must be gone or it
    // would answer for the second.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 4000 });
    // Filling in nothing but the security code still gives an empty report, which shows that the
    // code is never included.
    await top.locator('ion-input').nth(2).locator('input').fill('123');
    await button.click();
    await expectToast(page, '{}');
  });

  test('Done without turning the wheels takes the month on show; Cancel takes none', async ({
    page,
    launch,
  }) => {
    await launch();
    const top = await open(page, 'Payment', 'Payment');
    const picker = page.locator('ion-modal.date-picker');
    const date = top.locator('.date');

    await date.click();
    await expect(picker.locator('ion-datetime')).toBeVisible();
    // Cancel is tried first, while the field is still empty, so a month taken by mistake would
    // replace the placeholder and be noticed.
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).not.toBeVisible();
    await expect(date).toHaveText('Experience Date');

    await date.click();
    await expect(picker.locator('ion-datetime')).toBeVisible();
    await page.waitForTimeout(300);
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).not.toBeVisible();
    // Today's date is read inside the page, so it follows the browser's clock and time zone, which
    // can differ from those of the test process.
    const shown = await page.evaluate(() => {
      const today = new Date();
      // getMonth counts from 0, hence the + 1; May gives 4, then 5, then '05' after padding.
      return { month: String(today.getMonth() + 1).padStart(2, '0'), year: today.getFullYear() };
    });
    await expect(date).toHaveText(`${shown.month}/${shown.year}`);
    await top.getByRole('button', { name: 'Continue' }).click();
    // The field shows month/year while the report holds year-month: 05/2031 on screen becomes
    // 2031-05. Fields left empty do not appear at all.
    await expectToast(page, `{"experienceDate":"${shown.year}-${shown.month}"}`);
  });

  test('reports the card in the order filled, number masked and code left out', async ({
    page,
    launch,
  }) => {
    await launch();
    const top = await open(page, 'Payment', 'Payment');
    // Picked by position, then filled as holder, code and number, with the date last. The report
    // is expected to follow that order, not the order on screen.
    const [number, holder, code] = [0, 1, 2].map((n) => top.locator('ion-input input').nth(n));
    // The accent, double quotes and apostrophe test the escaping: in the JSON text the double
    // quotes gain a backslash and the others stay as typed.
    await holder.fill('Zoë "Z" O\'Neil');
    await code.fill('0070');
    // 22 digits, longer than a usual card number, of which the report keeps just the last four,
    // 5678, behind the mask.
    await number.fill('0000123456789012345678');

    await top.locator('.date').click();
    const picker = page.locator('ion-modal.date-picker');
    await expect(picker.locator('ion-datetime')).toBeVisible();
    await page.waitForTimeout(500);
    await picker.locator('ion-picker-column-option', { hasText: /^May$/ }).click();
    await page.waitForTimeout(300);
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).not.toBeVisible();
    await expect(top.locator('.date')).toHaveText(/^\s*\d{2}\/\d{4}\s*$/);
    // A chosen date has a different colour from the placeholder, which the first payment test
    // expects as rgb(0, 144, 208).
    await expect(top.locator('.date')).toHaveCSS('color', 'rgb(69, 91, 101)');
    const chosen = (await top.locator('.date').innerText()).trim();
    // The test picks a month but leaves the year wheel alone, so both parts are read back from the
    // field instead of being written into the expected report.
    const [month, year] = chosen.split('/');

    await top.getByRole('button', { name: 'Continue' }).click();
    await expectToast(
      page,
      `{"cardHolder":"Zoë \\"Z\\" O'Neil","cardNumber":"•••• 5678","experienceDate":"${year}-${month}"}`,
    );
    // The form keeps what was typed, the code and its leading zero included.
    await expect(code).toHaveValue('0070');
    await expect(number).toHaveValue('0000123456789012345678');
  });
});
