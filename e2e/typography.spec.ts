/*
 * Opens the typography category's single row and compares the samples with fixed texts, sizes and
 * colours. The test runs as one chain: list page, samples page, section titles, headings, small
 * components, layout, and last a tap on a sample button. Most checks retry until they hold, while
 * the ones that read texts or boxes look once, so they come after a retrying check has shown that
 * the page is there.
 */
import { expect, openCategory, openRow, screenshotsOf, test, topPage } from './fixtures';

// The design's colours stay on the lines; text takes the deeper shades that read on white.
const TITLE_LINE = 'rgb(0, 145, 210)';
const TITLE = 'rgb(0, 126, 182)';
const TEXT = 'rgb(0, 129, 156)';
const LARGE_TEXT = 'rgb(0, 162, 196)';

test.describe('typography', () => {
  test('one row "All" opens the samples under the title "ALL", in their sizes and colours', async ({
    page,
    launch,
  }) => {
    await launch();
    await openCategory(page, 'Typo + small components');
    const list = topPage(page);
    await expect(list.locator('ion-title')).toHaveText('Typo + small components');
    await expect(list.locator('ion-item')).toHaveText(['All']);
    await openRow(page, 'All');
    const top = topPage(page);
    await expect(top.locator('ion-title')).toHaveText('ALL');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const sections = top.locator('.section-title');
    // Read once, with no retry; the wait for the loading overlay to go comes first for that
    // reason.
    expect(await sections.allInnerTexts()).toEqual([
      'TYPOGRAPHY EXAMPLES:',
      'SPAN EXAMPLES:',
      'BUTTON EXAMPLES:',
      'ICON EXAMPLES:',
    ]);
    await expect(sections.first()).toHaveCSS('color', TITLE);
    await expect(sections.first()).toHaveCSS('font-size', '16px');
    await expect(sections.first()).toHaveCSS('border-bottom', `1px solid ${TITLE_LINE}`);

    const headings = [
      ['h1', '24px', 'This is example of h1 title.', LARGE_TEXT],
      ['h2', '14px', 'And this is example of h2 title/subtitle.', TEXT],
      ['h3', '16px', 'Example of h3 subtitle is also here.', TEXT],
      ['h4', '14px', 'And h4 subtitle example is here.', TEXT],
      ['h5', '12px', 'h5 subtitle is like this!', TEXT],
      ['h6', '10px', 'And h6 at the end usualy same as h6.', TEXT],
      ['.paragraph', '12px', /^\s*This is example of paragraph text\./, TEXT],
    ] as const;
    // A string must match the whole text once white space is normalised. The paragraph has a
    // pattern for its opening sentence, and the word count below covers its length.
    for (const [selector, size, text, colour] of headings) {
      const element = top.locator(`ion-content ${selector}`);
      await expect(element).toHaveText(text);
      await expect(element).toHaveCSS('font-size', size);
      await expect(element).toHaveCSS('font-weight', '300');
      await expect(element).toHaveCSS('color', colour);
    }
    // The opening sentence has 6 words and the rest of the paragraph 36, so the sample must hold
    // 42.
    const words = (await top.locator('.paragraph').innerText()).split(/\s+/).length;
    expect(words).toBe(6 + 36);

    await expect(top.locator('.span-small')).toHaveText(
      'Small span: $555, 31.12.2016., 4.84 (35 reviews)',
    );
    await expect(top.locator('.button-block .label')).toHaveText(['Default', 'Flat', 'Outline']);
    await expect(top.locator('.button-block ion-button')).toHaveText([
      'BUTTON',
      'BUTTON',
      'BUTTON',
    ]);
    // The index counts every `.label` on the page from zero, so 3 is the fourth, after the three
    // of the button blocks.
    await expect(top.locator('.label').nth(3)).toHaveText('Small');
    for (const size of ['icon-small', 'icon-medium', 'icon-large']) {
      await expect(top.locator(`.glyph-row .${size}`)).toHaveCount(3);
    }

    // On a phone the button blocks wrap, and the icon section starts below all of them.
    const blocks = await top
      .locator('.button-block')
      .evaluateAll((all) => all.map((block) => block.getBoundingClientRect().bottom));
    // Index 3 is "ICON EXAMPLES:". Its box and the blocks' bottoms are both measured from the
    // viewport, so they compare directly as long as nothing scrolls in between.
    const iconTitle = await sections.nth(3).boundingBox();
    expect(iconTitle?.y).toBeGreaterThanOrEqual(Math.max(...blocks));
    await screenshotsOf(page, 'typography');

    // The sample buttons raise no toast. A count of zero would pass at once, so the pause gives a
    // toast the time to appear.
    await top.locator('.button-block ion-button').first().click();
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
