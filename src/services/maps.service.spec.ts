/*
 * Checks the maps category's rows, records and events against stubbed collaborators. Each test
 * gets a fresh service from the test bed, whose toast stub appends its texts to `toasts`, so what
 * a handler did is read back from that list. The loading stub does nothing and the remote database
 * is an empty object, because the tests build records directly and never load one.
 */
import { TestBed } from '@angular/core/testing';
import type { ThemeEntry } from './category';
import { LoadingService } from './loading.service';
import { MapsService } from './maps.service';
import type { MapPlace } from './maps.types';
import { RemoteDatabase } from './remote-database';
import { ToastService } from './toast.service';

type Handler = (payload?: unknown) => void;

describe('MapsService', () => {
  let service: MapsService;
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        MapsService,
        { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
        { provide: RemoteDatabase, useValue: {} },
        { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
      ],
    });
    service = TestBed.inject(MapsService);
  });

  // Looks the entry up among the real rows; a theme key without a row would give undefined despite
  // the `!`.
  const row = (theme: string): ThemeEntry =>
    service.getAllThemes().find((entry) => entry.theme === theme)!;
  const handler = (name: string) => service.getEventsForTheme()[name] as Handler;
  const position = { lat: 40.712562, lng: -74.005911, zoom: 15 };

  it('lists its rows as they read, two blanks included, each with its flag', () => {
    expect(service.getAllThemes().map((entry) => entry.title)).toEqual([
      'GMAPS + Location  Details',
      'GMAPS + About Us',
      'Full Screen View',
    ]);
    expect(service.getShowItemId(row('layout2'))).toBe('mapsLayout2');
    // `toMatchObject` passes over keys not listed here, such as the events.
    expect(service.prepareParams(row('layout1'), undefined as never)).toMatchObject({
      title: 'GMAPS + Location  Details',
      data: {},
      theme: 'layout1',
      mapsLayout1: true,
    });
  });

  it('centres every theme on the same position, the bare map holding nothing else', () => {
    for (const theme of ['layout1', 'layout2', 'layout3']) {
      // The theme passed as second argument names the failing layout in the report.
      expect(service.getDataForTheme(row(theme)), theme).toMatchObject({
        map: { ...position, mapTypeControl: true, streetViewControl: true },
      });
    }
    // The match above tolerates extra fields, so the bare map's keys are compared exactly.
    expect(Object.keys(service.getDataForTheme(row('layout3')))).toEqual(['map']);
  });

  it('toasts its four events and changes no record', () => {
    const place = service.getDataForTheme(row('layout1')) as MapPlace;
    const cases: [string, unknown, string][] = [
      ['onLike', place, 'Like'],
      ['onFavorite', place, 'Favorite'],
      ['onShare', place, 'Share'],
      ['onRates', 0, 'Rates 1'],
      ['onRates', 4, 'Rates 5'],
    ];
    // `onRates` receives a zero-based star index and toasts it plus one: 0 reads "Rates 1", 4
    // reads "Rates 5".
    for (const [name, payload] of cases) handler(name)(payload);
    expect(toasts).toEqual(cases.map(([, , toast]) => toast));
    // Each call builds a new record, so a handler that had altered `place` would make the two
    // differ.
    expect(place).toEqual(service.getDataForTheme(row('layout1')));
    expect(Object.keys(service.getEventsForTheme()).sort()).toEqual(
      ['onFavorite', 'onLike', 'onRates', 'onShare'].sort(),
    );
  });

  it('draws lit stars full and unlit ones as an outline', () => {
    const place = service.getDataForTheme(row('layout1')) as MapPlace;
    expect(
      place.iconsStars.map((star) => (star.isActive ? star.iconActive : star.iconInactive)),
    ).toEqual(['icon-star', 'icon-star', 'icon-star', 'icon-star', 'icon-star-outline']);
  });
});
