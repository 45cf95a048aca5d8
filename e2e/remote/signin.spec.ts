/*
 * Checks login and form pages against stored records, one well formed and two with fields of the
 * wrong types. What the paths held is read into a shared map before each test and written back
 * after it, so a test may overwrite them freely. Within a test the records are stored before the
 * launch; then buttons are tapped and the field messages or the newest toast tell what the page
 * did.
 */
import { expect, openCategory, openRow, test, topPage } from './fixtures';
import { seed, stored as read } from './database';

const PATHS = ['login/layout1', 'login/layout2', 'form/layout2'];
/**
 * Filled before each test and read after it. The database helper of the same name is imported as
 * read, so the two do not clash.
 */
const stored = new Map<string, unknown>();

test.describe('sign-in and forms with remote data', () => {
  test.beforeEach(async () => {
    for (const path of PATHS) stored.set(path, await read(path));
  });

  test.afterEach(async () => {
    // A path without a record may come back as undefined; it is written as null, which empties the
    // path again.
    for (const path of PATHS) await seed(path, stored.get(path) ?? null);
  });

  test('a login layout draws the stored record', async ({ page, launch }) => {
    await seed('login/layout1', {
      username: 'E-mail',
      password: 'Passphrase',
      register: 'Sign up',
      login: 'Sign in',
      skip: 'Later',
      logo: 'assets/images/logo/login-2.png',
      errorUser: 'Who are you?',
      errorPassword: 'Say the word.',
    });
    await launch();
    await openCategory(page, 'Login Pages');
    await openRow(page, 'Login + logo 1');
    const layout = topPage(page).locator('login-layout-1');
    // The label is read as a property of the component, since it need not be present as an
    // attribute or as plain text.
    await expect(layout.locator('ion-input').first()).toHaveJSProperty('label', 'E-mail');
    await expect(layout.locator('img')).toHaveAttribute('src', 'assets/images/logo/login-2.png');
    // Tapped with both fields still empty, so both checks fail and each shows its own stored
    // message.
    await layout.locator('ion-button').filter({ hasText: 'Sign in' }).click();
    await expect(layout.locator('.form-field-message')).toHaveText([
      'Who are you?',
      'Say the word.',
    ]);
    await layout.locator('ion-button').filter({ hasText: 'Later' }).click();
    // Skipping is not held up by the failed checks. The newest toast is taken, as an older one may
    // still be on screen.
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'onSkip:{}');
  });

  test('records with fields of the wrong types draw without errors', async ({ page, launch }) => {
    await seed('login/layout2', {
      username: 42,
      password: { text: 'x' },
      login: ['Login'],
      logo: 'javascript:alert(1)',
      errorUser: null,
      skip: true,
    });
    await seed('form/layout2', {
      rateTitle: 5,
      iconsStars: [null, { isActive: 'yes', icon: 'star' }, 3, { icon: 7, isActive: true }],
      btnSubmit: { text: 'Send' },
    });
    await launch();
    await openCategory(page, 'Login Pages');
    await openRow(page, 'Login + logo 2');
    const login = topPage(page).locator('login-layout-2');
    // All seven buttons are drawn although login is a list and skip a boolean: a label of the
    // wrong type does not cost the button.
    await expect(login.locator('ion-button')).toHaveCount(7);
    await expect(login.locator('img')).toHaveCount(0);
    // The number 42 is not turned into the text "42"; the label stays empty.
    await expect(login.locator('ion-input').first()).toHaveJSProperty('label', '');
    await login.locator('ion-button').filter({ hasText: 'Facebook' }).click();
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'onFacebook:{}');
    // The Login button, whatever its text, still checks the fields.
    await login.locator('.text-buttons ion-button').first().click();
    // Both fields are still checked, but errorUser is null and errorPassword is not in the record,
    // so the two messages are drawn without text.
    await expect(login.locator('.form-field-message')).toHaveText(['', '']);

    await openCategory(page, 'Forms');
    await openRow(page, 'Form + Write Review');
    const form = topPage(page).locator('form-layout-2');
    const stars = form.locator('rating-stars button');
    // The empty place is left out; the other three entries draw a star each.
    await expect(stars).toHaveCount(3);
    await stars.nth(2).click();
    // Three stars are drawn and the last is tapped, yet two end up active. The entry 3 is a bare
    // number, with no isActive of its own to set.
    await expect(form.locator('rating-stars button.active')).toHaveCount(2);
    // Found without its text, because btnSubmit was stored as an object. The click needs exactly
    // one match, so the form may draw only this button as an ion-button.
    await form.locator('ion-button').click();
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', '{}');
  });
});
