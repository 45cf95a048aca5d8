/*
 * Checks the run-once wrapper, the script load built on it and the reading of a stored position.
 * The load's outcome is kept at module level, so once the script test has made it fail,
 * `loadMapsApi` gives false for the rest of this run.
 */
import { AppSettings } from '../../services/app-settings';
import { loadMapsApi, mapSettings, once } from './maps-api';

describe('maps API', () => {
  it('runs its load once for every caller, and remembers a failure for good', async () => {
    let runs = 0;
    let fail = true;
    const load = once(async () => {
      runs++;
      if (fail) throw new Error('offline');
    });
    // Both calls share one pending promise, and `once` turns its rejection into false, so nothing
    // is thrown here.
    expect(await Promise.all([load(), load()])).toEqual([false, false]);
    // The load would succeed from here on, but the kept promise answers without running it.
    fail = false;
    expect(await load()).toBe(false);
    expect(runs).toBe(1);

    const succeeding = once(async () => undefined);
    expect([await succeeding(), await succeeding()]).toEqual([true, true]);
  });

  it('asks for the maps script once, with the key of the settings, and stays without it', async () => {
    const scripts = () =>
      [...document.head.querySelectorAll('script')].filter((s) =>
        s.src.startsWith('https://maps.googleapis.com/maps/api/js?'),
      );
    const first = loadMapsApi();
    const second = loadMapsApi();
    // The script tag is added asynchronously, so its arrival is polled for.
    await vi.waitFor(() => expect(scripts()).toHaveLength(1));
    const [script] = scripts();
    expect(new URL(script.src).searchParams.get('key')).toBe(AppSettings.MAP_KEY.apiKey);
    script.dispatchEvent(new Event('error'));
    expect(await Promise.all([first, second])).toEqual([false, false]);
    expect(await loadMapsApi()).toBe(false);
    expect(scripts()).toHaveLength(1);
  });

  it('reads a position only where it names a centre', () => {
    const controls = { mapTypeControl: true, streetViewControl: true };
    // In the second case the zoom '3' is text and gives way to 15, and 'yes' is not `true`, so
    // that control is off.
    const cases: [unknown, ReturnType<typeof mapSettings>][] = [
      [
        { lat: 40.7, lng: -74, zoom: 15, ...controls },
        { center: { lat: 40.7, lng: -74 }, zoom: 15, options: controls },
      ],
      [
        { lat: 1, lng: 2, zoom: '3', mapTypeControl: 'yes' },
        {
          center: { lat: 1, lng: 2 },
          zoom: 15,
          options: { mapTypeControl: false, streetViewControl: false },
        },
      ],
      [null, null],
      ['40.7,-74', null],
      [{}, null],
      [{ lat: '40.7', lng: -74 }, null],
      [{ lat: 91, lng: 0 }, null],
      [{ lat: Number.NaN, lng: 0 }, null],
    ];
    for (const [position, settings] of cases) {
      // JSON writes NaN as null, so a failure of the last case is reported with `lat` null.
      expect(mapSettings(position), JSON.stringify(position)).toEqual(settings);
    }
  });
});
