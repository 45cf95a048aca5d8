/*
 * Covers the action sheet category in two parts: the service with its toasts and remote path, and
 * the pure `sheetOptions` function. The service runs on stubs whose `toasts` and `paths` arrays
 * record its calls, so the cases assert on those arrays instead of on an overlay or a database.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ActionSheetService, sheetOptions } from './action-sheet.service';
import type { ActionSheetLayout3Data } from './action-sheet.types';
import { AppSettings } from './app-settings';
import { categoryStubs } from './category-stubs';

type Handler = (payload?: unknown) => void;

describe('ActionSheetService', () => {
  let service: ActionSheetService;
  let toasts: string[];
  let paths: string[];

  beforeEach(() => {
    const stubs = categoryStubs(() => of({}));
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ toasts, paths } = stubs);
    TestBed.configureTestingModule({ providers: [ActionSheetService, ...stubs.providers] });
    service = TestBed.inject(ActionSheetService);
  });

  afterEach(() => {
    // The settings object is shared by the whole module, so a flag left on would send later cases
    // down the remote path.
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  const handler = (name: string) => service.getEventsForTheme()[name] as Handler;

  it('toasts the chosen button, "Cancel" included, and a tapped item by its title', () => {
    handler('onItemClickActionSheet')({ button: { text: 'Add to Cart' }, item: {} });
    handler('onItemClickActionSheet')({ button: { text: 'Cancel', role: 'cancel' } });
    handler('onItemClickActionSheet')({ button: { text: 3 } });
    // A missing payload and a text that is a number both still raise a toast, with an empty
    // message.
    handler('onItemClickActionSheet')(null);
    handler('onItemClick')({ title: 'Mons Trout' });
    expect(toasts).toEqual(['Add to Cart', 'Cancel', '', '', 'Mons Trout']);
  });

  it('reads a row remotely under actionSheet/ and its theme key', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    service.load({ title: 'Basic', theme: 'layout1' }).subscribe();
    expect(paths).toEqual(['actionSheet/layout1']);
  });

  describe('the sheet options', () => {
    it("take the record's title as the header and keep buttons, roles and order", () => {
      const data = service.getDataForTheme({
        title: '',
        theme: 'layout3',
      }) as ActionSheetLayout3Data;
      const chosen: unknown[] = [];
      // The spread copies only the outer record; the `buttons` array and its objects stay the
      // same, which the identity check further down relies on.
      const options = sheetOptions({ ...data.actionSheet, subTitle: 'Pick one' }, (button) =>
        chosen.push(button),
      );
      expect(options?.header).toBe('Choose what to do with this card?');
      expect(options?.subHeader).toBe('Pick one');
      expect(options?.buttons.map(({ text, role }) => [text, role])).toEqual([
        ['Read more', 'destructive'],
        ['Add to Favorites', undefined],
        ['Delete Card', undefined],
        ['Disable Card', undefined],
        ['Cancel', 'cancel'],
      ]);
      options?.buttons[4].handler();
      // The handler hands over the record's own button, which is left without a handler.
      expect(chosen).toEqual([data.actionSheet.buttons[4]]);
      // `toEqual` would also accept a copy; `toBe` proves that the very object of the data is
      // handed over.
      expect(chosen[0]).toBe(data.actionSheet.buttons[4]);
      // Adding the handler to the record itself, instead of to a new button, would show up here as
      // a third key.
      expect(Object.keys(data.actionSheet.buttons[4])).toEqual(['text', 'role']);
    });

    it('have no header where the record has no title', () => {
      const options = sheetOptions({ buttons: [{ text: 'Add to Cart' }] }, () => undefined);
      // Tests for the key itself, since a header present but undefined would pass a plain
      // comparison with undefined.
      expect(options && 'header' in options).toBe(false);
    });

    it.each([
      ['nothing', null],
      ['a text', 'sheet'],
      ['no buttons', { title: 'x' }],
      ['buttons of junk', { buttons: [null, 3, 'x'] }],
    ])('give no sheet for %s', (_name, record) => {
      expect(sheetOptions(record, () => undefined)).toBeNull();
    });

    it('drop odd roles and texts of remote buttons', () => {
      // The number 5 becomes an empty text and the role "selected" is dropped, but the button
      // stays; only the null entry disappears, so three entries give two buttons.
      const options = sheetOptions(
        { title: 7, buttons: [{ text: 5, role: 'selected' }, null, { text: 'Ok' }] },
        () => undefined,
      );
      expect(options?.header).toBeUndefined();
      expect(options?.buttons.map(({ text, role }) => [text, role])).toEqual([
        ['', undefined],
        ['Ok', undefined],
      ]);
    });
  });
});
