/*
 * Puts records into the database, starts the app and compares what the profile, comment and
 * payment pages draw with what was stored. A test stores or refuses its paths first, then
 * launches, walks from a category to a row and reads the page on top. Records and refusals would
 * still stand for the next test, so the hook lifts the refusal and empties the listed paths. A
 * test that stores under a further path has to add it to that list.
 */
import { Page } from '@playwright/test';
import { expect, openCategory, openRow, test, topPage } from './fixtures';
import { refuse, seed } from './database';

/**
 * Paths the hook sets back to null. The comment path is not among them because the tests here only
 * refuse it and store nothing under it.
 */
const SEEDED = ['profile/layout1', 'profile/layout2', 'profile/layout5', 'payment/layout1'];

/**
 * Gives no page back: the caller asks topPage for it afterwards, once the row's page lies on top.
 */
async function open(page: Page, category: string, row: RegExp): Promise<void> {
  await openCategory(page, category);
  await openRow(page, row);
}

test.describe('profiles, comments and payment with remote data', () => {
  test.afterEach(async () => {
    // The hook also runs after a failed test, so a refusal cannot carry over into the next one.
    await refuse('comment', false);
    for (const path of SEEDED) {
      await seed(path, null);
    }
  });

  test('a stored profile is drawn, and its counters flip from the stored values', async ({
    page,
    launch,
  }) => {
    await seed('profile/layout1', {
      image: 'assets/images/avatar/5.jpg',
      title: 'Remote Person',
      subtitle: 'Stored biography',
      category: 'stored',
      items: [
        {
          id: 1,
          category: 'News',
          title: 'A stored post',
          like: { icon: 'thumbs-up', text: 'Like', isActive: false },
          comment: { icon: 'ios-chatbubbles', number: '7', text: 'Comments', isActive: true },
        },
      ],
    });
    await launch();
    // The pattern is anchored at both ends; without that it would also match a longer row name
    // containing these words.
    await open(page, 'Profile', /^\s*Profile With Avatar\s*$/);
    const top = topPage(page);
    await expect(top.getByText('Remote Person', { exact: true })).toBeVisible();
    await expect(top.locator('.category-line')).toHaveText('stored');
    // nth counts from zero: the like button is 0, the comment button 1.
    const comment = top.locator('profile-post-card toggle-counter-button').nth(1);
    await expect(comment).toHaveText(/^\s*7\s+Comments\s*$/);
    // The record says isActive: true, so the stored 7 already includes this user. The tap switches
    // that off and takes one away: 7 - 1 = 6.
    await comment.click();
    await expect(comment).toHaveText(/^\s*6\s+Comments\s*$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('junk records draw what they can, without an error', async ({ page, launch }) => {
    await seed('profile/layout2', {
      title: 42,
      subtitle: { text: 'no' },
      image: 'javascript:alert(1)',
      valueFollowers: ['439'],
      followers: 'Followers',
      items: [
        null,
        'a text',
        {
          title: ['not', 'a', 'title'],
          like: 'nope',
          comment: { number: 'many', isActive: true, icon: 'ios-chatbubbles', text: 'Comments' },
        },
      ],
    });
    await seed('profile/layout5', { title: 'No lists here', items: { about: 'not a list' } });
    await launch();

    await open(page, 'Profile', /^\s*Profile with Slider \+ Comments\s*$/);
    let top = topPage(page);
    // The empty place is left out: the text and the record draw a card each.
    await expect(top.locator('profile-post-card')).toHaveCount(2);
    // The address with the javascript: scheme is dropped together with its img element, so no
    // empty picture stays behind.
    await expect(top.locator('profile-person img')).toHaveCount(0);
    // The value was stored as a list, ['439'], and is not drawn; the label stands alone. The
    // anchored pattern would fail on "439 Followers".
    await expect(top.locator('profile-counter-row ion-button').first()).toHaveText(
      /^\s*Followers\s*$/,
    );
    // With the null gone, the text is card 0 and the record card 1. Its like is a mere string, yet
    // a button is still drawn for it, so the comment button keeps index 1.
    const junk = top.locator('profile-post-card').nth(1).locator('toggle-counter-button').nth(1);
    // 'many' cannot be read as a number and counts as 0.
    await expect(junk).toHaveText(/^\s*0\s+Comments\s*$/);
    await expect(top.locator('swiper-slide')).toHaveCount(2);

    await open(page, 'Profile', /^\s*Profile with Big Image\s*$/);
    top = topPage(page);
    await expect(top.getByText('No lists here', { exact: true })).toBeVisible();
    // items is an object here, not a list, so the about text inside it must not reach the page.
    await expect(top.locator('.about')).toHaveCount(0);
    await expect(top.locator('.social-row ion-icon')).toHaveCount(0);
  });

  test('comment and payment headers keep their way out while no record arrives', async ({
    page,
    launch,
  }) => {
    // Without a second argument the refusal is switched on; the hook passes false to lift it.
    await refuse('comment');
    await launch();
    await open(page, 'Comments', /^\s*Comments Basic\s*$/);
    let top = topPage(page);
    await expect(top.locator('ion-back-button')).toBeVisible();
    await expect(top.locator('ion-menu-button')).toBeVisible();
    // The title would come from the record and so stays empty, while the two buttons beside it do
    // not depend on one.
    await expect(top.locator('ion-title')).toHaveText('');
    await expect(top.locator('ion-item')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Nothing stored at all: the form stays away, the buttons stay.
    await open(page, 'Payment', /^\s*Payment\s*$/);
    top = topPage(page);
    await expect(top.locator('ion-back-button')).toBeVisible();
    await expect(top.locator('ion-menu-button')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(top.locator('ion-input')).toHaveCount(0);
    // Being visible is not enough: the button has to lead back to the category page, whose title
    // is Payment.
    await top.locator('ion-back-button').click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Payment');
  });

  test('a stored payment form with a date format shows the chosen date in it', async ({
    page,
    launch,
  }) => {
    await seed('payment/layout1', {
      title: 'Pay now',
      images: 'assets/images/background/32.jpg',
      cardNumber: 'Number',
      cardHolder: 'Holder',
      experienceDate: 'Expires',
      code: 'CVC',
      button: 'Pay',
      dateFormat: 'MMM YYYY',
    });
    await launch();
    await open(page, 'Payment', /^\s*Payment\s*$/);
    const top = topPage(page);
    await expect(top.locator('ion-title')).toHaveText('Pay now');
    // Until a date is chosen, the field shows the stored experienceDate text.
    await expect(top.locator('.date')).toHaveText('Expires');
    await top.locator('.date').click();
    const picker = page.locator('ion-modal.date-picker');
    await expect(picker.locator('ion-datetime')).toBeVisible();
    // The check above passes as soon as the calendar element shows, which says nothing about its
    // wheels having come to rest, hence a fixed wait before the tap and a shorter one after it.
    await page.waitForTimeout(500);
    await picker.locator('ion-picker-column-option', { hasText: /^March$/ }).click();
    await page.waitForTimeout(300);
    await picker.getByRole('button', { name: 'Done' }).click();
    // MMM gives the short month, so March becomes Mar, and YYYY four digits. No year is picked in
    // the test, so the pattern takes any.
    await expect(top.locator('.date')).toHaveText(/^\s*Mar \d{4}\s*$/);
  });
});
