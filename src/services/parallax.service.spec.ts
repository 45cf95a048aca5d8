/*
 * Checks the parallax category: its parameters, built-in and remote loading, event handlers and
 * records. The stubs write to shared lists, `toasts` for messages, `overlay` for the loading
 * indicator's calls and `reads` for the remote paths, and the tests compare these lists in order.
 * Remote snapshots come from the `remote` subject, so a test decides when one arrives. Built-in
 * data is used unless a test switches the remote flag on.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, defer } from 'rxjs';
import { AppSettings } from './app-settings';
import type { ThemeEntry } from './category';
import { LoadingService } from './loading.service';
import { ParallaxService } from './parallax.service';
import type { ParallaxPeople, ParallaxPlace, ParallaxSale } from './parallax.types';
import { RemoteDatabase } from './remote-database';
import { ToastService } from './toast.service';

type Handler = (payload?: unknown) => void;

describe('ParallaxService', () => {
  let service: ParallaxService;
  let toasts: string[];
  let overlay: string[];
  let reads: string[];
  let remote: Subject<unknown>;

  beforeEach(() => {
    toasts = [];
    overlay = [];
    reads = [];
    remote = new Subject<unknown>();
    TestBed.configureTestingModule({
      providers: [
        ParallaxService,
        {
          provide: LoadingService,
          useValue: { show: () => overlay.push('show'), hide: () => overlay.push('hide') },
        },
        {
          provide: RemoteDatabase,
          useValue: {
            // Like the real client, a read starts when its stream is consumed.
            readObject: (path: string) =>
              defer(() => {
                // Recorded on subscription rather than on the call, which lets a test tell a
                // stream that was merely created from one being consumed.
                reads.push(path);
                return remote;
              }),
          },
        },
        { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
      ],
    });
    service = TestBed.inject(ParallaxService);
  });

  afterEach(() => {
    // The flag is static and outlives the test bed, so without this reset the remote test would
    // change how later tests load.
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  const row = (theme: string): ThemeEntry =>
    service.getAllThemes().find((entry) => entry.theme === theme)!;
  const handler = (name: string) => service.getEventsForTheme()[name] as Handler;

  it('prepares the params of a row with its flag alone and the six handlers', () => {
    const params = service.prepareParams(row('layout4'), undefined as never);
    // `toEqual` rejects additional keys with a value, so the flag of another layout set by mistake
    // would fail here.
    expect(params).toEqual({
      title: 'Location Details',
      data: {},
      theme: 'layout4',
      events: expect.any(Object),
      parallaxLayout4: true,
    });
    expect(Object.keys(params.events).sort()).toEqual(
      ['onFab', 'onFavorite', 'onItemClick', 'onLike', 'onRates', 'onShare'].sort(),
    );
  });

  it('delivers the built-in people behind the overlay, reading nothing remote', () => {
    let value: ParallaxPeople | undefined;
    // The built-in record arrives synchronously, so `value` is already filled when the next lines
    // read it.
    service.load(row('layout3')).subscribe((record) => (value = record as ParallaxPeople));
    expect(overlay).toEqual(['show', 'hide']);
    expect(reads).toEqual([]);
    // Sixteen people, with pictures numbered 0 to 15 and none a favourite at first.
    expect(value!.items.map((person) => [person.image, person.favorite])).toEqual(
      Array.from({ length: 16 }, (_, n) => [`assets/images/avatar/${n}.jpg`, false]),
    );
  });

  it('reads only the row path once consumed, and keeps the overlay up until the snapshot', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const stream = service.load(row('layout2'));
    // Calling `load` already shows the overlay, while the read waits for a subscriber.
    expect([overlay, reads]).toEqual([['show'], []]);
    const values: unknown[] = [];
    stream.subscribe((value) => values.push(value));
    expect([overlay, reads]).toEqual([['show'], ['parallax/layout2']]);
    remote.next({ title: 'stored' });
    remote.next({ title: 'later' });
    // Only the first snapshot is delivered: "later" adds neither a value nor a second hide.
    expect([overlay, values]).toEqual([['show', 'hide'], [{ title: 'stored' }]]);
  });

  it('flips favourites in place, a record without the field counting as not one', () => {
    // Starts without the field, so the first tap turns undefined into true and the second turns it
    // into false.
    const page: { favorite?: boolean } = {};
    handler('onFavorite')(page);
    expect(page.favorite).toBe(true);
    handler('onFavorite')(page);
    expect(page.favorite).toBe(false);
    const [first, second] = (service.getDataForTheme(row('layout3')) as ParallaxPeople).items;
    handler('onFavorite')(first);
    // The handler changes the very object it is given, and the neighbouring item stays as it was.
    expect([first.favorite, second.favorite]).toEqual([true, false]);
    expect(() => handler('onFavorite')(null)).not.toThrow();
    // Four calls, four toasts: two for the page, one for the first person and one for the null
    // payload, which has nothing to flip.
    expect(toasts).toEqual(Array(4).fill('Favorite'));
  });

  it('toasts the other events, whatever their payload', () => {
    const sale = service.getDataForTheme(row('layout2')) as ParallaxSale;
    // Each case holds the event, its payload and the expected toast. The seventh item must toast
    // the same title as the first, and a null item gives an empty text.
    const cases: [string, unknown, string][] = [
      ['onLike', sale, 'Like'],
      ['onShare', undefined, 'Share'],
      ['onFab', undefined, 'Fab'],
      ['onRates', 0, 'Rates 1'],
      ['onRates', 4, 'Rates 5'],
      ['onItemClick', sale.items[6], sale.items[0].title],
      ['onItemClick', null, ''],
    ];
    for (const [name, payload] of cases) handler(name)(payload);
    expect(toasts).toEqual(cases.map(([, , toast]) => toast));
    // Compared with a newly built record, which shows that neither the like nor the item tap
    // altered `sale`.
    expect(sale).toEqual(service.getDataForTheme(row('layout2')));
  });

  it('draws the place stars lit full and unlit as an outline', () => {
    const place = service.getDataForTheme(row('layout4')) as ParallaxPlace;
    expect(place.iconsStars).toEqual(
      [true, true, true, true, false].map((isActive) => ({
        isActive,
        iconActive: 'icon-star',
        iconInactive: 'icon-star-outline',
      })),
    );
    expect(place.iconFavorite).toBe('icon-comment');
    expect(place.description2).toBe(place.description);
    // The lengths pin the three texts without repeating them, so editing one in the service means
    // updating its number here.
    expect(
      [place.description, place.description3, place.description4].map((t) => t.length),
    ).toEqual([162, 302, 428]);
  });
});
