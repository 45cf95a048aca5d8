/*
 * Serves five profile themes as built-in records, together with one set of button handlers. The
 * function under a theme's key in `builders` calls the matching `getDataForLayout` method, which
 * assembles a record from the shared texts and the post helpers above the class. Posts and records
 * are created anew on each call, so no state is kept between calls. The handlers act on the item
 * passed to them: likes and comments go to `flipCounter` with that item's own button record, the
 * others show a toast.
 */
import { Injectable, inject } from '@angular/core';
import { flipCounter } from './toggle-counter';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import type {
  ProfileAbout,
  ProfileAboutRecord,
  ProfileCounters,
  ProfilePost,
  ProfilePostsRecord,
  ProfileRecord,
} from './profile.types';
import { ToastService } from './toast.service';

/** The publisher's contact shown on the about card; replace it with your own. */
export const PUBLISHER_CONTACT = {
  phone: '+1 (555) 010-2030',
  mail: 'hello@example.com',
  globe: 'www.example.com',
};

/**
 * The subtitle of all five records, so an edit here changes every theme at once.
 */
const BIOGRAPHY = 'Designer, traveller, coffee lover and storyteller';

/**
 * Layouts 2 to 5 spread these six texts into their records, so each record holds its own copy;
 * layout 1 leaves them out, which the optional members of `ProfileCounters` allow. The values are
 * text, not numbers.
 */
const COUNTERS: Readonly<ProfileCounters> = {
  followers: 'Followers',
  valueFollowers: '439',
  following: 'Following',
  valueFollowing: '297',
  posts: 'Posts',
  valuePosts: '43',
};

/** The news posts of the first two themes; only the first theme's like buttons carry a count. */
function newsPosts(likeCount: boolean): ProfilePost[] {
  // A new array with new posts on every call. The like handler passes a post's own `like` record
  // to `flipCounter`, so posts held in one shared constant would carry a flip from one theme into
  // the other.
  return [
    post(1, 'Operating Systems', 'Microsoft delays the release of Windows Server 2019 again', {
      likeCount,
    }),
    post(2, 'Mobile', 'When it comes to mobile, you pretty much have no privacy rights', {
      likeCount,
    }),
    post(3, 'Software', 'Cheat sheet: Microsoft PowerPoint 2019, what you need to know', {
      likeCount,
    }),
  ];
}

/** The architecture posts of the grid and the second slider, each with a picture. */
function architecturePosts(bridgeTitle: string): ProfilePost[] {
  // The picture number becomes a file name in `post`: 15 gives "assets/images/background/15.jpg".
  // The bridge title is a parameter because the two themes using this list differ in its first
  // letter's case.
  return [
    post(1, 'architecture news in Building', 'Vitra Design Museum', { picture: 15 }),
    post(2, 'architecture news in Building', 'Just because a building looks ugly', { picture: 21 }),
    post(3, 'bridge architecture and design', bridgeTitle, { picture: 14 }),
  ];
}

/** A post whose like button is on and whose comment button is off, at 4 comments. */
function post(
  id: number,
  category: string,
  title: string,
  { likeCount = false, picture }: { likeCount?: boolean; picture?: number },
): ProfilePost {
  // The conditional spreads leave a key out altogether instead of setting it to undefined.
  // `newsPosts(true)` gives a `like` with number "4" and no `backgroundCard`; an architecture post
  // omits `likeCount`, which defaults to false, so it gets a picture and no like number. Comparing
  // `picture` with undefined means 0 would still count as a picture.
  return {
    id,
    category,
    title,
    ...(picture === undefined ? {} : { backgroundCard: `assets/images/background/${picture}.jpg` }),
    like: {
      icon: 'thumbs-up',
      ...(likeCount ? { number: '4' } : {}),
      text: 'Like',
      isActive: true,
    },
    comment: { icon: 'ios-chatbubbles', number: '4', text: 'Comments', isActive: false },
  };
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3' | 'layout4' | 'layout5';

/**
 * The profile category: five themes of one person's profile, its posts as cards, slides or a
 * grid, or an about card. Like and comment buttons flip their counters on the post itself.
 */
@Injectable()
export class ProfileService extends CategoryService<ProfileRecord> {
  private readonly toast = inject(ToastService);

  getId(): string {
    return 'profile';
  }

  getTitle(): string {
    return 'Profile';
  }

  /**
   * Each `theme` here is also a key of `builders`, so adding or renaming a row means changing
   * `ThemeKey` and both places together.
   */
  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Profile With Avatar', theme: 'layout1' },
      { title: 'Profile with Slider + Comments', theme: 'layout2' },
      { title: 'Profile Basic', theme: 'layout3' },
      { title: 'Profile with Slider', theme: 'layout4' },
      { title: 'Profile with Big Image', theme: 'layout5' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, ProfileRecord> = {
    // Arrow functions put off the work until a theme is asked for and keep `this` bound to the
    // service.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
    layout4: () => this.getDataForLayout4(),
    layout5: () => this.getDataForLayout5(),
  };

  /**
   * Takes no theme, so one map covers all five layouts, including handlers that a given layout has
   * no button for.
   */
  override getEventsForTheme(): EventMap {
    return {
      // A null item, or one without a title, gives an empty text; `String` alone would turn
      // undefined into the word "undefined".
      onItemClick: (item: ProfilePost | null) => this.toast.presentToast(String(item?.title ?? '')),
      // With a null item `flipCounter` receives undefined; otherwise it receives the very object
      // stored in the post, not a copy.
      onLike: (item: ProfilePost | null) => flipCounter(item?.like),
      onComment: (item: ProfilePost | null) => flipCounter(item?.comment),
      onFacebook: () => this.toast.presentToast('onFacebook'),
      onTwitter: () => this.toast.presentToast('onTwitter'),
      onInstagram: () => this.toast.presentToast('onInstagram'),
    };
  }

  /**
   * The one theme without follower counters, and the one whose like buttons have a number.
   */
  getDataForLayout1(): ProfilePostsRecord {
    return {
      image: 'assets/images/avatar/24.jpg',
      title: 'James Hartley',
      subtitle: BIOGRAPHY,
      category: 'populary',
      items: newsPosts(true),
    };
  }

  /**
   * The same three news posts as layout 1, but `false` drops the number from `like`; `comment`
   * still has its "4".
   */
  getDataForLayout2(): ProfilePostsRecord {
    return {
      image: 'assets/images/avatar/20.jpg',
      title: 'Danielle Brooks',
      subtitle: BIOGRAPHY,
      category: 'populary',
      ...COUNTERS,
      items: newsPosts(false),
    };
  }

  getDataForLayout3(): ProfilePostsRecord {
    return {
      image: 'assets/images/avatar/21.jpg',
      title: 'Alex Marin',
      subtitle: BIOGRAPHY,
      category: 'populary',
      ...COUNTERS,
      items: architecturePosts("world's longest sea bridge"),
    };
  }

  getDataForLayout4(): ProfilePostsRecord {
    return {
      image: 'assets/images/avatar/16.jpg',
      title: 'Lucas Bennett',
      subtitle: BIOGRAPHY,
      category: 'populary',
      ...COUNTERS,
      items: architecturePosts("World's longest sea bridge"),
    };
  }

  getDataForLayout5(): ProfileAboutRecord {
    // The contact constant is spread last and supplies `phone`, `mail` and `globe`, the texts that
    // go with the three icon names set before it.
    const about: ProfileAbout = {
      id: 1,
      title: 'About',
      subtitle:
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor. ' +
        'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.',
      content: 'Content',
      iconPhone: 'ios-phone-portrait',
      iconMail: 'mail-open',
      iconGlobe: 'globe',
      ...PUBLISHER_CONTACT,
    };
    // `items` stays an array even for a single card, since `ProfileRecord` declares a list for
    // every theme.
    return {
      image: 'assets/images/avatar/22.jpg',
      title: 'Alex Marin',
      subtitle: BIOGRAPHY,
      category: 'populary',
      ...COUNTERS,
      headerImage: 'assets/images/background/22.jpg',
      iconFacebook: 'logo-facebook',
      iconTwitter: 'logo-twitter',
      iconInstagram: 'logo-instagram',
      items: [about],
    };
  }
}
