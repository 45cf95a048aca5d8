import { expect, openTheme, test } from './fixtures';
import { seed } from './database';

/**
 * The header block of the search bar layouts stands for the record's header picture: a record
 * with one draws the block and its search field, also where the picture itself is refused (an
 * address that leaves the app by plain "http:" or by borrowing the page's scheme); then only
 * the picture is left out. A record without a header picture draws the rows alone.
 */

const ROWS = [
  { path: 'searchBars/layout2', layout: 'search-bar-layout-2', row: 'Field + header' },
  { path: 'searchBars/layout3', layout: 'search-bar-layout-3', row: 'Field + header 2' },
];

// header picture, whether the block and its field are drawn, whether its picture is
const CASES: [headerImage: string | undefined, field: boolean, picture: boolean][] = [
  ['http://outside.invalid/header.jpg', true, false],
  ['//outside.invalid/header.jpg', true, false],
  ['assets/images/background/9.jpg', true, true],
  [undefined, false, false],
];

const items = ['Song', 'Album', 'Artist', 'Album'].map((title) => ({ title, icon: 'icon-menu' }));

test.describe('search bars from stored records', () => {
  for (const { path, layout, row } of ROWS) {
    for (const [headerImage, field, picture] of CASES) {
      test(`${row} with the header picture ${headerImage ?? '(none)'}`, async ({
        page,
        launch,
      }) => {
        await seed(path, { headerImage, items });
        const requested: string[] = [];
        page.on('request', (request) => requested.push(request.url()));
        await launch();
        const top = await openTheme(page, 'Search Bars', row);
        const drawn = top.locator(layout);
        await expect(drawn.locator('ion-item')).toHaveCount(items.length);
        await expect(drawn.locator('.search-header')).toHaveCount(field ? 1 : 0);
        await expect(drawn.getByRole('searchbox')).toHaveCount(field ? 1 : 0);
        await expect(drawn.locator('.search-picture')).toHaveCount(picture ? 1 : 0);
        if (field) {
          await drawn.getByRole('searchbox').fill('alb');
          await expect(drawn.locator('ion-item')).toHaveText(['Album', 'Album']);
        }
        expect(requested.filter((url) => url.includes('outside.invalid'))).toEqual([]);
        await seed(path, null);
      });
    }
  }
});
