/*
 * Exercises the picture gallery from its rows to its records: show flags, built-in grids, the
 * favourite toggle and loading from either source. The overlay stub counts shows and hides, and
 * the database stub notes a path only on subscription, so the cases can tell calling `load` from
 * consuming its stream. Favourite flags live in the records themselves, hence the checks that
 * separately built grids share no objects.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { AppSettings } from './app-settings';
import type { ThemeEntry } from './category';
import { ImageGalleryService } from './image-gallery.service';
import type { GalleryCategoryGrid, GalleryPictureGrid } from './image-gallery.types';
import { LoadingService } from './loading.service';
import type { Navigator } from './navigator';
import { RemoteDatabase } from './remote-database';

type Flip = (record: unknown) => void;

describe('ImageGalleryService', () => {
  let service: ImageGalleryService;
  let reads: string[];
  // Shows and hides are counted apart, so an overlay that is opened but never closed becomes
  // visible.
  let loading: { shown: number; hidden: number };
  let rows: ThemeEntry[];

  beforeEach(() => {
    reads = [];
    loading = { shown: 0, hidden: 0 };
    TestBed.configureTestingModule({
      providers: [
        ImageGalleryService,
        {
          provide: LoadingService,
          useValue: { show: () => loading.shown++, hide: () => loading.hidden++ },
        },
        {
          provide: RemoteDatabase,
          useValue: {
            // Like the real client, a read starts when its stream is consumed.
            readObject: (path: string): Observable<never> =>
              new Observable<never>(() => {
                reads.push(path);
              }),
          },
        },
      ],
    });
    service = TestBed.inject(ImageGalleryService);
    rows = service.getAllThemes();
  });

  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = false;
  });

  // The handlers are fetched anew for each flip, so a second flip can only undo the first if the
  // state is kept in the record.
  const flip = (record: unknown) => (service.getEventsForTheme()['onFavorite'] as Flip)(record);
  // Asks for a record by theme key without going through `load`; callers cast it to a category
  // grid or a picture grid.
  const grid = (theme: string) => service.getDataForTheme({ title: '', theme });

  it('lists three rows, the third keyed layout3, each with its show flag', () => {
    // The flag is the gallery's id followed by the theme with a capital first letter:
    // `subcategory` gives `imageGallerySubcategory`. No row has the key `layout2`.
    expect(rows.map((row) => [row.title, row.theme, service.getShowItemId(row)])).toEqual([
      ['Category 1 (Animals)', 'layout1', 'imageGalleryLayout1'],
      ['Subcategory 1 (Dogs)', 'subcategory', 'imageGallerySubcategory'],
      ['Category 2 (Music)', 'layout3', 'imageGalleryLayout3'],
    ]);
    const params = service.prepareParams(rows[2], {} as Navigator);
    // The comparison covers the whole object, so a second show flag or another event would fail
    // it.
    expect(params).toEqual({
      title: 'Category 2 (Music)',
      data: {},
      theme: 'layout3',
      events: { onFavorite: expect.any(Function) },
      imageGalleryLayout3: true,
    });
  });

  it.each([
    ['layout1', 'Dogs', 8, true],
    ['layout1', 'Cats', 9, false],
    ['layout1', 'Eagles', 7, true],
    ['layout3', 'Trumpets', 7, false],
    ['layout3', 'Drums', 6, true],
  ])('%s: "%s" holds %i pictures and starts with favourite %s', (theme, title, count, fav) => {
    // `find` stops at the first match, which is enough for these titles but would not be for
    // "Accordions", which occurs three times.
    const category = (grid(theme) as GalleryCategoryGrid).items.find((c) => c.title === title)!;
    expect(category.items).toHaveLength(count);
    expect(category.favorite).toBe(fav);
    // A category's cover is its first picture, so reordering the pictures changes the cover.
    expect(category.image).toBe(category.items[0].image);
    expect(category.items.map((picture) => picture.id)).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
    // In a category grid only the category starts with a flag; its pictures have none until they
    // are flipped.
    expect(category.items.every((picture) => picture.favorite === undefined)).toBe(true);
  });

  it('titles the cats with "Cats 4" twice and keeps each category in its own folder', () => {
    const animals = grid('layout1') as GalleryCategoryGrid;
    expect(animals.items.map((c) => c.items.length).reduce((a, b) => a + b)).toBe(64);
    // The repeated "Cats 4" is expected: nine pictures carry eight different titles, so a title
    // cannot serve as a key.
    expect(animals.items[2].items.map((picture) => picture.title)).toEqual([
      'Cats 1',
      'Cats 2',
      'Cats 3',
      'Cats 4',
      'Cats 4',
      'Cats 5',
      'Cats 6',
      'Cats 7',
      'Cats 8',
    ]);
    const music = grid('layout3') as GalleryCategoryGrid;
    expect(music.items.map((c) => c.items.length).reduce((a, b) => a + b)).toBe(49);
    for (const { title, items } of [...animals.items, ...music.items]) {
      const folder = new Set(items.map((picture) => picture.image.split('/')[3]));
      expect(folder.size, title).toBe(1);
      for (const { image } of items) {
        expect(image).toMatch(
          /^assets\/images\/gallery\/[a-z]+\/\d{9,11}_[0-9a-f]{10}_[bhko]\.jpg$/,
        );
      }
    }
  });

  it('gives the subcategory the eight dog pictures, all favourites', () => {
    const dogs = grid('subcategory') as GalleryPictureGrid;
    const animals = grid('layout1') as GalleryCategoryGrid;
    expect(dogs.title).toBe('SUBCATEGORY 1 (DOG)');
    // The same dogs as in the first category, but each picture is already a favourite, whereas
    // there it has no flag.
    expect(dogs.items).toEqual(animals.items[0].items.map((p) => ({ ...p, favorite: true })));
  });

  it('builds separate records: a flip in one leaves the other, and each accordion, alone', () => {
    const [first, second] = [grid('layout3'), grid('layout3')] as GalleryCategoryGrid[];
    const accordions = first.items.filter((c) => c.title === 'Accordions');
    // Three categories share this title, so only their ids, 6 to 8, tell them apart.
    expect(accordions.map((c) => c.id)).toEqual([6, 7, 8]);
    flip(accordions[1]);
    expect(accordions.map((c) => c.favorite)).toEqual([false, true, false]);
    // The flipped accordion has id 7; the grid built beside it must still show its own as off.
    expect(second.items[6].favorite).toBe(false);
    // Equal contents are fine, but a shared array would let a change in one accordion appear in
    // another.
    expect(accordions[0].items).not.toBe(accordions[1].items);
  });

  it('flips a heart in place, a missing flag counting as off; odd records are left alone', () => {
    // This picture starts without a flag, so the flips go from undefined to true and then to
    // false.
    const picture = (grid('layout1') as GalleryCategoryGrid).items[1].items[0];
    flip(picture);
    expect(picture.favorite).toBe(true);
    flip(picture);
    expect(picture.favorite).toBe(false);
    // Reading a property of null or undefined throws, and so does setting one on a string or
    // number in strict mode, so the handler has to leave such payloads alone.
    for (const odd of [null, undefined, 'x', 3]) {
      expect(() => flip(odd)).not.toThrow();
    }
  });

  it('builds its record within the consuming call while remote data is off', async () => {
    const record = await firstValueFrom(service.load(rows[0]));
    expect((record as GalleryCategoryGrid).toolBarTitle).toBe('CATEGORY 1 (ANIMALS)');
    // The built-in path uses the overlay as well, and closes it as often as it opens it.
    expect(loading).toEqual({ shown: 1, hidden: 1 });
    expect(reads).toEqual([]);
  });

  it('reads imageGallery/<theme> when remote data is on, once the stream is consumed', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const streams = rows.map((row) => service.load(row));
    // The overlay opens when `load` is called, before anyone subscribes: three calls give three
    // shows and still no read.
    expect(loading.shown).toBe(3);
    expect(reads).toEqual([]);
    // The stubbed stream never emits, so subscribing is enough to record the path, and
    // unsubscribing at once leaves nothing open.
    streams.forEach((stream) => stream.subscribe().unsubscribe());
    expect(reads).toEqual([
      'imageGallery/layout1',
      'imageGallery/subcategory',
      'imageGallery/layout3',
    ]);
  });
});
