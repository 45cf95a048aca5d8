/*
 * Supplies the wizard category with its rows, its demo records and its one event, while the base
 * class does the loading and the preparing of params. A row's theme key ties the parts together:
 * the list hands it out, and the builder table turns it into the method that makes the record.
 * Records are built anew on each request, so the service keeps no slide data of its own. The class
 * is not provided in root, so an injector must list it among its providers, as the spec does.
 */
import { Injectable, inject } from '@angular/core';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import { ToastService } from './toast.service';
import type { WizardData } from './wizard.types';

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3';

/** The slide wizard category: three wizard layouts with demo slides. */
@Injectable()
export class WizardService extends CategoryService<WizardData> {
  /**
   * inject() works only while an injector is creating the object, so building this class with a
   * plain "new" outside an injection context throws.
   */
  private readonly toast = inject(ToastService);
  protected override readonly keepsTheme = true;

  getId(): string {
    // The spec expects the remote path of the second row to be 'wizard/layout2', which starts with
    // this same text; changing it here calls for checking where the remote records are stored.
    return 'wizard';
  }

  getTitle(): string {
    return 'Wizard';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    // The return type limits each theme to a ThemeKey, so a new row needs its key added to that
    // type and a builder below. The spec pins the titles and their order.
    return [
      { title: 'Simple + icon', theme: 'layout1' },
      { title: 'Big image', theme: 'layout2' },
      { title: 'Big Image + Text', theme: 'layout3' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, WizardData> = {
    // Arrow functions put off the work until a row is asked for and keep "this" bound when the
    // table's entry is called on its own. As a subclass field, the table is filled only after the
    // base constructor has run, so that constructor cannot use it.
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
  };

  /**
   * Takes no theme, so the three rows share the same handler. The arrow function lets the handler
   * be called detached from the service, as the spec does; each call shows another toast.
   */
  override getEventsForTheme(): EventMap {
    return {
      onFinish: () => this.toast.presentToast('Finish'),
    };
  }

  /**
   * The one record with a "previous" label, and the one whose slides carry an icon class in place
   * of a background picture.
   */
  getDataForLayout1(): WizardData {
    return {
      btnPrev: 'Previous',
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: [
        {
          iconSlider: 'icon-star-outline',
          title: 'Fortuitu ad aeroportus',
          description:
            'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat in voluptate.',
        },
        {
          iconSlider: 'icon-star-half',
          title: 'Communications moderatoris',
          description:
            'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt.',
        },
        {
          iconSlider: 'icon-star',
          title: 'Hoc est exortum',
          description:
            'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit.',
        },
      ],
    };
  }

  /**
   * These slides hold just a picture and a title; the description and the "previous" and "skip"
   * labels are left out, which the optional fields of the record allow.
   */
  getDataForLayout2(): WizardData {
    return {
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: [
        { backgroundImage: 'assets/images/avatar-large/1.jpg', title: 'Fortuitu ad aeroportus' },
        {
          backgroundImage: 'assets/images/avatar-large/2.jpg',
          title: 'Communications moderatoris',
        },
        { backgroundImage: 'assets/images/avatar-large/3.jpg', title: 'Hoc est exortum' },
      ],
    };
  }

  /**
   * Adds a "skip" label and gives each slide a description besides its picture. The spec checks
   * the picture addresses in order, so moving a slide breaks it.
   */
  getDataForLayout3(): WizardData {
    return {
      btnNext: 'Next',
      btnFinish: 'Finish',
      btnSkip: 'Skip',
      items: [
        {
          backgroundImage: 'assets/images/avatar-large/5.jpg',
          title: 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.',
          description:
            'Lorem Ipsum has been the industry standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also electronic typesetting.',
        },
        {
          backgroundImage: 'assets/images/avatar-large/6.jpg',
          title:
            'It is a long established fact that a reader will be distracted by readable content.',
          description:
            'The point of using Lorem Ipsum is that it has a more-or-less normal distribution of letters. Many desktop publishing packages and web page editors now use Lorem Ipsum as their default model text.',
        },
        {
          backgroundImage: 'assets/images/avatar-large/7.jpg',
          title: 'Contrary to popular belief, Lorem Ipsum is not simply random text at all.',
          description:
            'It has roots in a piece of classical Latin literature from 45 BC, making it over two thousand years old, and a Latin professor looked up one of its more obscure words.',
        },
      ],
    };
  }
}
