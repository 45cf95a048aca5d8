/*
 * Tests the gallery pages together: how a loaded record gets its page names, what happens without
 * a group, how pages share one record, and which slide the pager starts on. The navigator is
 * replaced by a fake that records root changes and pushes in two lists, which the tests compare
 * with the expected navigation.
 */
import { TestBed } from '@angular/core/testing';
import { startSlide } from '../../components/full-screen-gallery/full-screen-gallery';
import { Navigator } from '../../services/navigator';
import { ItemDetailsPageFullScreenGallery } from '../item-details-full-screen-gallery/item-details-full-screen-gallery';
import { ItemDetailsPageSubImageGallery } from '../item-details-sub-image-gallery/item-details-sub-image-gallery';
import { withGalleryPages } from './item-details-image-gallery';

describe('gallery pages', () => {
  let roots: string[];
  let pushes: [string, Record<string, unknown>][];

  beforeEach(() => {
    roots = [];
    pushes = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Navigator,
          useValue: {
            setRootPage: async (page: string) => void roots.push(page),
            push: async (page: string, params: Record<string, unknown>) =>
              void pushes.push([page, params]),
          },
        },
      ],
    });
  });

  it('names its pages in a loaded record, and only in one', () => {
    const record = { items: [] };
    expect(withGalleryPages(record)).toBe(record);
    expect(record).toEqual({
      items: [],
      subGallery: 'ItemDetailsPageSubImageGallery',
      fullscreen: 'ItemDetailsPageFullScreenGallery',
    });
    // The array is the case to watch: its typeof is "object" too, so it needs a check of its own
    // to stay unnamed.
    for (const odd of [null, undefined, 'text', 7, true, [1, 2]]) {
      expect(() => withGalleryPages(odd)).not.toThrow();
      expect(withGalleryPages(odd)).toEqual(odd);
    }
  });

  it.each([
    ['the sub-gallery', ItemDetailsPageSubImageGallery],
    ['the full-screen gallery', ItemDetailsPageFullScreenGallery],
  ])('%s opened without its group goes home', async (_name, page) => {
    for (const group of [undefined, null, 'x', 3]) {
      const fixture = TestBed.createComponent(page as typeof ItemDetailsPageSubImageGallery);
      // The group is set before the first change detection, because ngOnInit reads it then.
      fixture.componentInstance.group = group;
      expect(() => fixture.detectChanges()).not.toThrow();
      await fixture.whenStable();
      fixture.destroy();
    }
    expect(roots).toEqual(['HomePage', 'HomePage', 'HomePage', 'HomePage']);
  });

  it('the sub-gallery works on the very category record it is given', async () => {
    const group = {
      title: 'Cats',
      items: [{ id: 1, title: 'Cats 1', image: 'assets/images/gallery/cats/1.jpg' }],
    };
    const events = {
      onFavorite: (item: { favorite?: boolean }) => (item.favorite = !item.favorite),
    };
    const fixture = TestBed.createComponent(ItemDetailsPageSubImageGallery);
    Object.assign(fixture.componentInstance, { group, events });
    fixture.detectChanges();
    await fixture.whenStable();
    // The page name is written into the object passed in, not into a copy.
    expect(group).toMatchObject({ fullscreen: 'ItemDetailsPageFullScreenGallery' });
    const element: HTMLElement = fixture.nativeElement;
    (element.querySelector('.heart') as HTMLElement).click();
    fixture.detectChanges();
    expect(group.items[0]).toMatchObject({ favorite: true });
    // A click on the heart must not also open the picture.
    expect(pushes).toEqual([]);
    (element.querySelector('gallery-card') as HTMLElement).click();
    expect(pushes).toEqual([
      ['ItemDetailsPageFullScreenGallery', { group: group.items, index: 0 }],
    ]);
    // The comparison above would accept a copy; this one requires the same array, so a heart
    // flipped on the next page also shows in this group.
    expect(pushes[0][1]['group']).toBe(group.items);
    fixture.destroy();
  });

  // With 9 pictures the valid positions are 0 to 8: 8 is kept, 9 falls back to 0. Negative,
  // fractional, missing and NaN positions also give 0, the text "3" counts as 3, and an empty list
  // gives 0.
  it.each([
    [2, 9, 2],
    [0, 9, 0],
    [8, 9, 8],
    [9, 9, 0],
    [-1, 9, 0],
    [1.5, 9, 0],
    [undefined, 9, 0],
    ['3', 9, 3],
    [NaN, 9, 0],
    [0, 0, 0],
  ])('opens the pager at index %j of %i pictures on slide %i', (index, count, slide) => {
    expect(startSlide(index, count)).toBe(slide);
  });
});
