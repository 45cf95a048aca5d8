import { Injectable } from '@angular/core';
import { CategoryService, EventMap, ThemeEntry } from './category';
import type {
  GalleryCategory,
  GalleryCategoryGrid,
  GalleryPicture,
  GalleryPictureGrid,
  ImageGalleryRecord,
} from './image-gallery.types';

/** The picture files of each topic folder, in display order. */
const FILES = {
  dogs: [
    '4345586493_1cfc10d846_o',
    '2334391440_16e948537b_o',
    '7907160655_fe61598a25_k',
    '4001252294_f19fc19cbf_o',
    '9338375544_a19801f140_b',
    '5984166488_254af2684a_o',
    '6851296323_062bc76431_o',
    '591652293_2cc7654bda_k',
  ],
  horses: [
    '8942340386_83a67efbf4_k',
    '66229054424_acd01e5867_o',
    '532164702_a22d923e6a_k',
    '611450785_d4f091565b_b',
    '38485224366_f32a5c6539_h',
    '1018281554_64fd3b9b25_b',
    '344924824_98c88be1da_h',
    '25152786529_b7ed7d922e_h',
  ],
  cats: [
    '728754511_f27d098031_k',
    '191790039_a0c11fed64_b',
    '51575822141_ccc994bb90_o',
    '523531549_7d3b8c0323_b',
    '95695554375_194ece4922_h',
    '59044264498_2d241f02af_b',
    '973143307_11702a5026_h',
    '54398522764_813f344322_h',
    '14914905192_7df7311cbc_o',
  ],
  kangaroos: [
    '827131342_8c395f34c4_h',
    '39705946696_e91876bf93_b',
    '6200077192_a0a6d012ea_o',
    '2422578427_32ba5aa3f4_o',
    '7578761655_6668c6107c_h',
    '99582033771_928f5b67a5_b',
    '85461350131_7b7411a60c_o',
    '8427277953_aebc70625c_k',
  ],
  foxes: [
    '15842412708_866e7e6653_h',
    '673936052_e35d13135c_k',
    '983619602_a78df784ea_h',
    '3707350135_6131b14d30_k',
    '5900778342_666fc0ba04_k',
    '63101901948_3e499e2c53_k',
    '8412760563_7eb35358a9_b',
    '746261714_dda055d77e_h',
  ],
  eagles: [
    '2177225107_101094d556_k',
    '2916808558_2f935a743f_h',
    '14310119512_25bdb8106d_o',
    '5669518450_6c3489e020_k',
    '92316035308_31275e615f_h',
    '40865014344_12de525f71_h',
    '773844522_6a9edf2d0c_o',
  ],
  squirrels: [
    '1640201308_c1b9324a97_h',
    '474638068_52dbdfa0d9_k',
    '505185218_8239ea282b_b',
    '448108733_b9c290c4cc_o',
    '7807242970_3932f0e012_b',
    '663324213_a742263a19_b',
    '64311701484_7aacb8b5d9_k',
    '5225711768_8b454e4fd0_k',
  ],
  bears: [
    '3434958894_1e1ff0f272_b',
    '6821223507_2278cda7ee_o',
    '271338725_6bb8221d40_b',
    '64521125541_07f69cf0bb_h',
    '29213486732_65ae2b03a8_o',
    '3874494992_0a58f43c1f_b',
    '285612678_5b8c32b5d3_o',
    '20333484534_9d64cd4140_k',
  ],
  violins: [
    '51712789031_c3cf5aaf1e_k',
    '18153876528_d249e1b6f3_o',
    '54429732423_eb584c6be2_k',
    '98846292976_115a0ad13d_k',
    '179139378_495e2b1d13_k',
    '9207850663_e489e53871_o',
  ],
  drums: [
    '438131123_8cba916daf_h',
    '527336435_a18f1f07a2_h',
    '9889892541_916e2b6fb6_b',
    '523019657_d3e6011c1d_h',
    '623240075_c3cf7d269e_h',
    '265281725_2cffdab55f_b',
  ],
  saxophones: [
    '607492647_f06d323115_b',
    '46634582358_7ff6beb5c7_b',
    '42333345785_8c319143e7_b',
    '72854573980_9b3cc8ebfe_k',
    '372056368_2c2cef2bb8_k',
    '2392823875_769aa5ff8f_k',
  ],
  trumpets: [
    '2395937689_485580b986_h',
    '3140678397_4809ec8b76_h',
    '55793722143_29fd10d3d2_o',
    '146971048_5459d2b87b_h',
    '483479066_bd604b2f85_k',
    '366012638_35fb8382be_o',
    '39368454640_8055ba559e_b',
  ],
  pianos: [
    '490080652_bde5bd3f21_o',
    '5077666698_a24c3b442b_b',
    '973782563_37692ec2e6_b',
    '9602634497_157fa7cd80_b',
    '1278624334_36f9c251a9_b',
    '3581377993_8551173bb2_b',
  ],
  accordions: [
    '69594125902_60341d962a_k',
    '43354676543_7db3909f49_k',
    '378694398_1f390f6ec9_b',
    '507522483_9bbcd8b294_h',
    '894708355_20db0915d1_k',
    '68730098436_427ed7878c_o',
  ],
};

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

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Category 1 (Animals)', theme: 'layout1' },
      { title: 'Subcategory 1 (Dogs)', theme: 'subcategory' },
      { title: 'Category 2 (Music)', theme: 'layout3' },
    ];
  }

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
