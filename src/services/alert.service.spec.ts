/*
 * Covers the alert category: the number of built-in cards per theme, the remote path of a row, and
 * the options of the three dialogs. The service gets stubs for the loading overlay, the database
 * and the toasts, while `dialogOptions` is a plain function and is called directly with a kind and
 * a card.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AlertService, DIALOG_MESSAGE, dialogOptions } from './alert.service';
import type { AlertRecord } from './alert.types';
import { AppSettings } from './app-settings';
import { LoadingService } from './loading.service';
import { RemoteDatabase } from './remote-database';
import { ToastService } from './toast.service';

describe('AlertService', () => {
  let service: AlertService;
  let paths: string[];

  beforeEach(() => {
    // Assigned anew before the stub is built, so each case sees only its own reads. The stub notes
    // the path and answers with an empty record.
    paths = [];
    TestBed.configureTestingModule({
      providers: [
        AlertService,
        { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
        {
          provide: RemoteDatabase,
          useValue: { readObject: (path: string) => (paths.push(path), of({})) },
        },
        { provide: ToastService, useValue: { presentToast: () => undefined } },
      ],
    });
    service = TestBed.inject(AlertService);
  });

  afterEach(() => {
    // Restores the flag in the shared settings object, which would otherwise stay on for the
    // following cases.
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  it('has 5, 6 and 6 cards, and reads a row remotely under alert/ and its theme key', () => {
    const counts = ['layout1', 'layout2', 'layout3'].map(
      (theme) =>
        (service.getDataForTheme({ title: '', theme }) as AlertRecord<unknown>).items.length,
    );
    // Counted while the remote flag is off; the flag is switched on only afterwards, for the path
    // check.
    expect(counts).toEqual([5, 6, 6]);
    AppSettings.IS_FIREBASE_ENABLED = true;
    service.load({ title: 'Alert Warning', theme: 'layout2' }).subscribe();
    expect(paths).toEqual(['alert/layout2']);
  });

  describe('the dialogs', () => {
    const card = { title: 'Old Town Hall' };

    it.each([
      ['info', 'DIALOG INFO', ['Cancel', 'Ok'], 'info-dialog'],
      ['warning', 'DIALOG WARNING', ['Ok'], 'alert-warning'],
    ] as const)(
      '%s: the card as sub-header, the message and the buttons',
      (kind, header, buttons, css) => {
        const options = dialogOptions(kind, card);
        expect(options).toMatchObject({
          header,
          subHeader: 'Old Town Hall',
          message: DIALOG_MESSAGE,
        });
        expect(options.cssClass).toBe(css);
        expect((options.buttons as { text: string }[]).map((button) => button.text)).toEqual(
          buttons,
        );
        // Only the subscribe dialog asks for input, so the other two must leave the field out.
        expect(options.inputs).toBeUndefined();
      },
    );

    it('the subscribe dialog: fixed sub-header, an e-mail input, Cancel then Ok, no message', () => {
      // The card has a title, yet the sub-header stays the fixed text: this kind does not use the
      // card.
      const options = dialogOptions('subscribe', card);
      expect(options).toMatchObject({
        header: 'DIALOG SUBSCRIBE',
        subHeader: 'Subscribe for more!',
      });
      expect(options.message).toBeUndefined();
      expect(options.inputs).toEqual([
        { name: 'Email', type: 'email', placeholder: 'Email', value: '' },
      ]);
      expect(options.buttons).toEqual([{ text: 'Cancel', role: 'cancel' }, { text: 'Ok' }]);
    });

    it.each([null, {}, { title: 4 }, 'x'])(
      'a card without a title text (%j) gives no sub-header',
      (odd) => {
        // Looks for the key itself, because a sub-header set to undefined or to an empty text
        // would also count as present.
        expect('subHeader' in dialogOptions('info', odd)).toBe(false);
        expect('subHeader' in dialogOptions('warning', odd)).toBe(false);
      },
    );
  });
});
