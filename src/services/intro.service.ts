import { Injectable, inject } from '@angular/core';
import { DataStream, loadRecord } from './category';
import { LoadingService } from './loading.service';
import { RemoteDatabase } from './remote-database';
import type { WizardData } from './wizard.types';

/** The record of the start wizard: built in, or read from "intro" when remote data is on. */
@Injectable()
export class IntroService {
  private readonly loading = inject(LoadingService);
  private readonly database = inject(RemoteDatabase);

  getData(): WizardData {
    return {
      btnPrev: 'Previous',
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: [
        {
          iconSlider: 'icon-star-outline',
          title: 'Welcome to our new material style theme',
          description: 'Finished layouts and components for Lumetra 3. Ready to use!',
        },
        {
          iconSlider: 'icon-star-half',
          title: 'For Developers',
          description: 'Save hours of developing. Tons of funcional components.',
        },
        {
          iconSlider: 'icon-star',
          title: 'For Designers',
          description: 'Endless possibilities. Combine layouts as you wish.',
        },
      ],
    };
  }

  /**
   * Opens the loading overlay at once and gives the record: the first snapshot of "intro"
   * (null where nothing is stored) or the built-in one. The overlay closes just before the
   * record or the failure (an empty list) is delivered.
   */
  load(): DataStream<WizardData | null> {
    return loadRecord(this.loading, this.database, 'intro', () => this.getData());
  }
}
