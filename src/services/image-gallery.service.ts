import { Injectable } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import GALLERY_FILES from './gallery-files.json';
import type {
  GalleryCategory,
  GalleryCategoryGrid,
  GalleryPicture,
  GalleryPictureGrid,
  ImageGalleryRecord,
} from './image-gallery.types';

/** The picture files of each topic folder, in display order (the asset generator's list). */
const FILES = GALLERY_FILES;

type Topic = keyof typeof FILES;

/** The path of a picture file of a topic folder. */
function picturePath(topic: Topic, file: string): string {
  return `assets/images/gallery/${topic}/${file}.jpg`;
}

/**
 * The pictures of a topic folder, titled by their number after `name` ("Dog 1"); `titles`
 * gives the numbers where they are not simply 1 to n.
 */
function pictures(topic: Topic, name: string, titles?: readonly number[]): GalleryPicture[] {
  return FILES[topic].map((file, index) => ({
    id: index + 1,
    title: `${name} ${titles?.[index] ?? index + 1}`,
    image: picturePath(topic, file),
  }));
}

/** A category card, whose picture is its first picture. */
function category(
  id: number,
  title: string,
  favorite: boolean,
  items: GalleryPicture[],
): GalleryCategory {
  return { id, title, image: items[0]?.image ?? '', favorite, items };
}

/** Two pictures of the cats share the title "Cats 4". */
const CAT_NUMBERS = [1, 2, 3, 4, 4, 5, 6, 7, 8] as const;

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'subcategory' | 'layout3';

/**
 * The image gallery: two grids of picture categories (animals, music) and one grid of the dog
 * pictures. A category opens its pictures, a picture the full-screen pager; hearts flip on the
 * record itself, without a toast.
 */
@Injectable()
export class ImageGalleryService extends CategoryService<ImageGalleryRecord> {
  protected override readonly keepsTheme = true;

  getId(): string {
    return 'imageGallery';
  }

  getTitle(): string {
    return 'Image Gallery';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Category 1 (Animals)', theme: 'layout1' },
      { title: 'Subcategory 1 (Dogs)', theme: 'subcategory' },
      { title: 'Category 2 (Music)', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, ImageGalleryRecord> = {
    layout1: () => this.getDataForLayout1(),
    subcategory: () => this.getDataForSubcategory(),
    layout3: () => this.getDataForLayout3(),
  };

  override getEventsForTheme(): EventMap {
    return {
      onFavorite: (item: { favorite?: unknown } | null) => {
        if (typeof item === 'object' && item !== null) {
          item.favorite = !item.favorite;
        }
      },
    };
  }

  /** The grids start empty until their record arrives. */
  protected override placeholder(): Record<string, never> {
    return {};
  }

  getDataForLayout1(): GalleryCategoryGrid {
    return {
      toolBarTitle: 'CATEGORY 1 (ANIMALS)',
      items: [
        category(1, 'Dogs', true, pictures('dogs', 'Dog')),
        category(2, 'Horses', false, pictures('horses', 'Horses')),
        category(3, 'Cats', false, pictures('cats', 'Cats', CAT_NUMBERS)),
        category(4, 'Kangaroos', false, pictures('kangaroos', 'Kangaroo')),
        category(5, 'Foxes', true, pictures('foxes', 'Fox')),
        category(6, 'Eagles', true, pictures('eagles', 'Eagles')),
        category(7, 'Squirrels', true, pictures('squirrels', 'Squirrels')),
        category(8, 'Bears', true, pictures('bears', 'Bears')),
      ],
    };
  }

  getDataForSubcategory(): GalleryPictureGrid {
    return {
      title: 'SUBCATEGORY 1 (DOG)',
      items: pictures('dogs', 'Dog').map((picture) => ({ ...picture, favorite: true })),
    };
  }

  getDataForLayout3(): GalleryCategoryGrid {
    return {
      toolBarTitle: 'CATEGORY 2 (MUSIC)',
      items: [
        category(1, 'Violins', false, pictures('violins', 'Violin')),
        category(2, 'Drums', true, pictures('drums', 'Drum')),
        category(3, 'Saxophones', true, pictures('saxophones', 'Saxophones')),
        category(4, 'Trumpets', false, pictures('trumpets', 'Trumpet')),
        category(5, 'Pianos', false, pictures('pianos', 'Piano')),
        ...[6, 7, 8].map((id) =>
          category(id, 'Accordions', false, pictures('accordions', 'Accordion')),
        ),
      ],
    };
  }
}
