/*
 * Builds the sample entries of three time line themes and answers a tap with a toast. A theme key
 * selects a builder, and each builder has its own local `entry` helper that derives the repeated
 * fields, so the lists hold only what differs from row to row. The toast service is the only
 * dependency injected here, and just the tap handler uses it.
 */
import { Injectable, inject } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import { textOf } from './record-fields';
import type {
  TimeLineCard,
  TimeLineComment,
  TimeLineData,
  TimeLineRecord,
  TimeLineThumb,
} from './time-line.types';
import { ToastService } from './toast.service';

/**
 * One text for all the comment entries.
 */
const COMMENT =
  'Great place to spend a weekend. The view from the top is amazing. We will be back soon.';

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/**
 * The time line category: entries strung along a vertical line as picture cards, as rows with
 * a thumbnail, or as comments with an avatar. A tap on an entry toasts its title.
 */
@Injectable()
export class TimeLineService extends CategoryService<TimeLineData> {
  private readonly toast = inject(ToastService);

  /**
   * The spec expects remote reads under this same word, such as `timeline/layout2`, so changing it
   * can cut the themes off from their stored records.
   */
  getId(): string {
    return 'timeline';
  }

  getTitle(): string {
    return 'Time Line';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Timeline With Cards', theme: 'layout1' },
      { title: 'Timeline With Avatar', theme: 'layout2' },
      { title: 'Timeline With Comments', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, TimeLineData> = {
    // Each arrow runs its builder only when called, so creating the service builds no entries.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  override getEventsForTheme(): EventMap {
    return {
      // The parameter allows null and a title of unknown type, as an entry may come from remote
      // data; `textOf` turns the title into text, and a null entry gives an empty toast.
      onItemClick: (entry: { title?: unknown } | null) =>
        this.toast.presentToast(textOf(entry?.title)),
    };
  }

  getDataForLayout1(): TimeLineRecord<TimeLineCard> {
    // The id also names the picture, so entry 3 shows `background/3.jpg`; a new id needs a picture
    // of that number.
    const entry = (id: number, title: string, time: string) => ({
      id,
      title,
      time,
      image: `assets/images/background/${id}.jpg`,
    });
    // The times rise down the list, but they are plain labels and nothing here sorts by them: a
    // new entry has to be put in its place by hand.
    return {
      items: [
        entry(1, 'Pasta for dinner', 'TODAY AT 2:20PM'),
        entry(2, 'A swim in the lake', 'TODAY AT 3:45PM'),
        entry(3, 'Over the old bridge', 'TODAY AT 5:10PM'),
        entry(4, 'Flowers by the road', 'TODAY AT 6:30PM'),
      ],
    };
  }

  getDataForLayout2(): TimeLineRecord<TimeLineThumb> {
    // Takes the picture apart from the id, because the two differ in one row: entry 2 shows
    // `8.jpg`, while the others use their own number.
    const entry = (id: number, picture: number, title: string, time: string) => ({
      id,
      title,
      time,
      avatar: `assets/images/background/${picture}.jpg`,
    });
    return {
      items: [
        entry(1, 1, 'Breakfast in the garden with the whole family', 'TODAY AT 1:05PM'),
        entry(2, 8, 'Coffee by the harbour', 'TODAY AT 1:50PM'),
        entry(3, 3, 'A walk through the old town', 'TODAY AT 2:20PM'),
        entry(4, 4, 'Lunch on the terrace', 'TODAY AT 3:15PM'),
        entry(5, 5, 'Museum of modern art', 'TODAY AT 4:40PM'),
        entry(6, 6, 'Sunset over the bay', 'TODAY AT 7:25PM'),
        entry(7, 7, 'Dinner with friends', 'TODAY AT 9:10PM'),
      ],
    };
  }

  getDataForLayout3(): TimeLineRecord<TimeLineComment> {
    // Avatars start after 9, so ids 1 to 4 give files 10 to 13. The handle is the part of the name
    // before the first space, in lower case, behind "@"; a name without a space would be used
    // whole.
    const entry = (id: number, name: string, time: string) => ({
      id,
      time,
      avatar: `assets/images/avatar/${9 + id}.jpg`,
      title: name,
      subtitle: `@${name.split(' ')[0].toLowerCase()}`,
      description: COMMENT,
    });
    return {
      items: [
        entry(1, 'Emma Walker', 'TODAY AT 2:20PM'),
        entry(2, 'Noah Fischer', 'TODAY AT 3:05PM'),
        entry(3, 'Olivia Novak', 'TODAY AT 4:35PM'),
        entry(4, 'Liam Moreau', 'TODAY AT 6:15PM'),
      ],
    };
  }
}
