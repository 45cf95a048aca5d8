import { Injectable, inject } from '@angular/core';
import { type RatingStar, fontStars } from './rating-star';
import { SOCIAL_GLYPHS } from './social-icons';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import type {
  MapAbout,
  MapContactRows,
  MapPlace,
  MapPosition,
  MapRecord,
  MapsRecord,
} from './maps.types';
import { ToastService } from './toast.service';

/** The company the demo presents: its contact rows. */
const CONTACT_ROWS: Readonly<MapContactRows> = {
  iconLoacation: 'icon-map-marker-radius',
  iconLoacationText: '120 Broadway, New York, United States',
  iconWatch: 'icon-alarm',
  iconWatchText: '8:00 to 16:00 working days',
  iconPhone: 'icon-phone',
  iconPhoneText: '+1 (555) 013-4477',
  iconEarth: 'icon-earth',
  iconEarthText: 'www.lumetra-demo.com',
  iconEmail: 'icon-email-outline',
  iconEmailText: 'contact@lumetra-demo.com',
};

const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ' +
  'ullamco laboris. Duis aute irure dolor in reprehenderit in voluptate velit.';

/** Lower Manhattan, where every theme's map is centred. */
function position(): MapPosition {
  return {
    lat: 40.712562,
    lng: -74.005911,
    zoom: 15,
    mapTypeControl: true,
    streetViewControl: true,
  };
}

/** Five stars, the first four lit: a lit star is drawn full, an unlit one as an outline. */
function placeStars(): RatingStar[] {
  return fontStars(5, 4, 'icon-star', 'icon-star-outline');
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/**
 * The maps category: a place on a map above its rating and contact rows, a company's about page
 * with a map at its end, and a map filling the page.
 */
@Injectable()
export class MapsService extends CategoryService<MapsRecord> {
  private readonly toast = inject(ToastService);
  protected override readonly keepsTheme = true;

  getId(): string {
    return 'maps';
  }

  getTitle(): string {
    return 'Maps';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      // Two blanks, as the row has always read.
      { title: 'GMAPS + Location  Details', theme: 'layout1' },
      { title: 'GMAPS + About Us', theme: 'layout2' },
      { title: 'Full Screen View', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, MapsRecord> = {
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  protected override placeholder(): unknown {
    return {};
  }

  override getEventsForTheme(): EventMap {
    return {
      onLike: () => this.toast.presentToast('Like'),
      onFavorite: () => this.toast.presentToast('Favorite'),
      onShare: () => this.toast.presentToast('Share'),
      onRates: (index: unknown) => this.toast.presentToast(`Rates ${(Number(index) || 0) + 1}`),
    };
  }

  getDataForLayout1(): MapPlace {
    return {
      ...SOCIAL_GLYPHS,
      title: 'City Museum of Art',
      titleDescription: '31 Chambers Street, New York, United States',
      reviews: '4.12 (78 reviews)',
      contentTitle: 'In short',
      contentDescription: DESCRIPTION,
      ...CONTACT_ROWS,
      iconsStars: placeStars(),
      map: position(),
    };
  }

  getDataForLayout2(): MapAbout {
    return {
      ...SOCIAL_GLYPHS,
      title: 'Lumetra Studio',
      titleDescription: 'We design and build mobile apps',
      contentTitle: 'About us',
      contentDescription: DESCRIPTION,
      ...CONTACT_ROWS,
      titleMap: 'Here we are :',
      map: position(),
    };
  }

  getDataForLayout3(): MapRecord {
    return { map: position() };
  }
}
