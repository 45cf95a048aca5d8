/*
 * Tests the wizard category through Angular's injector, with fakes in place of the toasts, the
 * loading display and the remote database. The fakes write the toast texts and the requested paths
 * into two arrays, which the tests then compare, and a subject lets a test decide when remote data
 * arrives. Local records, prepared params and the remote read are each exercised from the rows the
 * service itself lists.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';
import { AppSettings } from './app-settings';
import { LoadingService } from './loading.service';
import { Navigator } from './navigator';
import { RemoteDatabase } from './remote-database';
import { ToastService } from './toast.service';
import { WizardService } from './wizard.service';
import type { WizardData } from './wizard.types';

describe('WizardService', () => {
  let service: WizardService;
  const toasts: string[] = [];
  const paths: string[] = [];
  let remote: Subject<unknown>;

  beforeEach(() => {
    // Both arrays outlive a single test, so they are emptied here; otherwise the toasts and paths
    // of an earlier test would be counted in the next one.
    toasts.length = 0;
    paths.length = 0;
    remote = new Subject<unknown>();
    TestBed.configureTestingModule({
      providers: [
        WizardService,
        { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
        { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
        {
          provide: RemoteDatabase,
          useValue: {
            readObject: (path: string) => {
              paths.push(path);
              return remote;
            },
          },
        },
      ],
    });
    service = TestBed.inject(WizardService);
  });

  afterEach(() => {
    // The flag is static and is not reset with the test module, so it is turned off after each
    // test, a failed one included; left on, it would carry over into the tests that expect local
    // records.
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  it('offers its three layouts under the title "Wizard"', () => {
    expect(service.getId()).toBe('wizard');
    expect(service.getTitle()).toBe('Wizard');
    expect(service.getAllThemes()).toEqual([
      { title: 'Simple + icon', theme: 'layout1' },
      { title: 'Big image', theme: 'layout2' },
      { title: 'Big Image + Text', theme: 'layout3' },
    ]);
    // Compares identity, not content: each call must build a new array, so that a caller changing
    // its list cannot alter what the next caller gets.
    expect(service.getAllThemes()).not.toBe(service.getAllThemes());
  });

  it('builds each row a fresh record of three slides with its labels and pictures', () => {
    const [first, second, third] = service.getAllThemes();
    const one = service.getDataForTheme(first);
    expect(one).toMatchObject({ btnPrev: 'Previous', btnNext: 'Next', btnFinish: 'Finish' });
    expect(one.items?.map((slide) => slide.iconSlider)).toEqual([
      'icon-star-outline',
      'icon-star-half',
      'icon-star',
    ]);
    expect(one.items?.map((slide) => slide.title)).toEqual([
      'Fortuitu ad aeroportus',
      'Communications moderatoris',
      'Hoc est exortum',
    ]);
    const pictures = (record: WizardData) => record.items?.map((slide) => slide.backgroundImage);
    const two = service.getDataForTheme(second);
    // The second layout leaves this label out altogether, so it reads as undefined rather than as
    // an empty text.
    expect(two.btnPrev).toBeUndefined();
    expect(pictures(two)).toEqual([1, 2, 3].map((n) => `assets/images/avatar-large/${n}.jpg`));
    const three = service.getDataForTheme(third);
    expect(three).toMatchObject({ btnNext: 'Next', btnFinish: 'Finish', btnSkip: 'Skip' });
    // The numbers expand to 5.jpg, 6.jpg and 7.jpg; the third layout does not continue from the
    // second, which ends at 3.jpg.
    expect(pictures(three)).toEqual([5, 6, 7].map((n) => `assets/images/avatar-large/${n}.jpg`));
    expect(service.getDataForTheme(first)).not.toBe(one);
    expect(service.getDataForTheme(first).items).not.toBe(one.items);
  });

  it('prepares params with the theme, an empty list and the show flag; Finish toasts', () => {
    const [, second] = service.getAllThemes();
    // The navigator is an empty object, so this passes only while preparing the params calls no
    // method of it.
    const params = service.prepareParams(second, {} as Navigator);
    expect(params).toMatchObject({
      title: 'Big image',
      theme: 'layout2',
      data: [],
      wizardLayout2: true,
    });
    // Just the chosen theme gets a show flag: 'layout2' gives wizardLayout2, and the other key
    // stays absent instead of being false.
    expect(params['wizardLayout1']).toBeUndefined();
    const onFinish = params.events['onFinish'] as () => void;
    onFinish();
    onFinish();
    expect(toasts).toEqual(['Finish', 'Finish']);
  });

  it('reads a row from "wizard/" and its theme key when remote data is on', async () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const [, second] = service.getAllThemes();
    const record = { btnNext: 'On', items: [{ title: 'Remote' }] };
    // The promise has to subscribe before the record is sent, because a plain Subject does not
    // replay; with the two steps swapped, the await below would never settle.
    const value = firstValueFrom(service.load(second));
    remote.next(record);
    // The remote record must come through as the same object, neither copied nor merged with the
    // local demo slides.
    expect(await value).toBe(record);
    expect(paths).toEqual(['wizard/layout2']);
  });
});
