import { Injectable, inject } from '@angular/core';
import type { RatingStar } from './rating-star';
import { Builders, CategoryService, EventMap, ThemeEntry } from './category';
import type {
  FormData,
  FormLayout1Data,
  FormLayout2Data,
  FormLayout3Data,
  FormLayout4Data,
} from './form.types';
import { ToastService } from './toast.service';

/** A submitted form as the toast shows it: compact JSON, absent values left out. */
export function formToast(record: unknown): string {
  return JSON.stringify(record ?? {});
}

/** The theme keys of the rows. */
type ThemeKey = 'layout1' | 'layout2' | 'layout3' | 'layout4';

/** The form screens: a comment, a review, an address and a review with a picture. */
@Injectable()
export class FormService extends CategoryService<FormData> {
  private readonly toast = inject(ToastService);

  getId(): string {
    return 'form';
  }

  getTitle(): string {
    return 'Form';
  }

  getAllThemes(): ThemeEntry<ThemeKey>[] {
    return [
      { title: 'Form + Write Comment', theme: 'layout1' },
      { title: 'Form + Write Review', theme: 'layout2' },
      { title: 'Form With Address', theme: 'layout3' },
      { title: 'Form add Photo Or  Video', theme: 'layout4' },
    ];
  }

  /** The builder of each row's theme. */
  protected readonly builders: Builders<ThemeKey, FormData> = {
    layout1: () => this.getDataForLayout1(),
    layout2: () => this.getDataForLayout2(),
    layout3: () => this.getDataForLayout3(),
    layout4: () => this.getDataForLayout4(),
  };

  getDataForLayout1(): FormLayout1Data {
    return {
      yourName: 'Your Name',
      title: 'Title',
      description: 'Enter a description',
      button: ' Write Comment',
    };
  }

  getDataForLayout2(): FormLayout2Data {
    return {
      title: 'Continue',
      rateTitle: 'Rate',
      descriptionPlaceholder: 'Description',
      btnSubmit: 'Write Comment',
      iconsStars: demoStars(),
    };
  }

  getDataForLayout3(): FormLayout3Data {
    return {
      firstName: 'Firs Name',
      lastName: 'Last Name',
      addressLine1: 'Address Line 1',
      addressLine2: 'Address Line 2',
      city: 'City',
      zipCode: 'Zip Code',
      button: 'Write Comment',
    };
  }

  getDataForLayout4(): FormLayout4Data {
    return {
      title: 'Your comment',
      rateTitle: 'Rate',
      descriptionPlaceholder: 'Description',
      btnSubmit: 'Write Comment',
      btnAddPhotoOrVideo: 'Add Photo or Video',
      iconsStars: demoStars(),
    };
  }

  override getEventsForTheme(): EventMap {
    return {
      onSubmit: (record: object) => this.toast.presentToast(formToast(record)),
      // Offered for a photo button that reports its record; the demo layouts take the
      // picture themselves and do not raise it.
      onAddVideoPhoto: (record: { description?: unknown }) =>
        this.toast.presentToast(String(record?.description ?? '')),
    };
  }
}

/** Five named-icon stars, the first four lit. */
function demoStars(): RatingStar[] {
  return [0, 1, 2, 3, 4].map((i) => ({ icon: 'star', isActive: i < 4 }));
}
