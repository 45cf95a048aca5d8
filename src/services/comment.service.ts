/*
 * Supplies the content of the comment pages: two rows that show the same six comments under
 * different headers. A row's theme key selects an entry of `builders`, which calls the matching
 * method, and that wraps a new list from `comments` in a page record. Loading, page parameters and
 * the show flag come from the base class. The service itself adds only the toast shown when a
 * comment is tapped.
 */
import { Injectable, inject } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import type { CommentItem, CommentPage } from './comment.types';
import { ToastService } from './toast.service';

/**
 * Being a function, it gives each page its own array and items, so a change made to one record
 * cannot show up in another. The order follows the ids, not the times.
 */
function comments(): CommentItem[] {
  return [
    {
      id: 1,
      image: 'assets/images/avatar/16.jpg',
      title: 'Oliver Carter',
      time: '18 August 2018 at 12:20pm',
      description: 'Has anyone tried this layout on a tablet in landscape yet?',
    },
    {
      id: 2,
      image: 'assets/images/avatar/15.jpg',
      title: 'Emma Walker',
      time: '18 August 2018 at 8:13pm',
      description: 'Would it be hard to add a reply button under each one?',
    },
    {
      id: 3,
      image: 'assets/images/avatar/14.jpg',
      title: 'Mia Thompson',
      time: '18 August 2018 at 5:22pm',
      description: 'Simple things done well are never simple to make.',
    },
    {
      id: 4,
      image: 'assets/images/avatar/13.jpg',
      title: 'Noah Mitchell',
      time: '18 August 2018 at 7:36am',
      description:
        'The best designs are the ones you stop noticing after a day, because everything ' +
        'is simply where your thumb expects it to be, every time.',
    },
    {
      id: 5,
      image: 'assets/images/avatar/12.jpg',
      title: 'Adam Robinson',
      time: '18 August 2018 at 5:28am',
      description: 'Good spacing is the quiet difference between cramped and calm.',
    },
    {
      id: 6,
      image: 'assets/images/avatar/11.jpg',
      title: 'Liam Foster',
      time: '18 August 2018 at 11:27pm',
      description: 'A time line makes even a short thread feel like a conversation',
    },
  ];
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2';

/** The comments category: one page of comments, as cards or on a time line. */
@Injectable()
export class CommentService extends CategoryService<CommentPage> {
  private readonly toast = inject(ToastService);

  getId(): string {
    // This id is the prefix of the show flags, such as `commentLayout1`, and of the default remote
    // paths, such as `comment/layout1`. Changing it changes both.
    return 'comment';
  }

  getTitle(): string {
    return 'Comment';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Comments Basic', theme: 'layout1' },
      { title: 'Comments With Timeline', theme: 'layout2' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, CommentPage> = {
    // Keep these keys in the order of the rows: the registry spec compares the two lists position
    // by position.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
  };

  override getEventsForTheme(): EventMap {
    return {
      // A null item or a missing title gives an empty toast text, and a title that is not text, as
      // a remote record may hold, is converted: 5 becomes "5".
      onItemClick: (item: CommentItem | null) => this.toast.presentToast(String(item?.title ?? '')),
    };
  }

  getDataForLayout1(): CommentPage {
    return { headerTitle: 'Commnets Basic', allComments: '2121 Comments', items: comments() };
  }

  getDataForLayout2(): CommentPage {
    return {
      headerTitle: 'Comment With Timeline',
      allComments: '2121 Comments',
      items: comments(),
    };
  }
}
