import { Injectable } from '@angular/core';
import { CategoryService, EventMap, ThemeEntry } from './category';
import type { RangeData } from './range.types';

/** The range page: four controls on one page, from one record for every row. */
@Injectable()
export class RangeService extends CategoryService<RangeData> {
  getId(): string {
    return 'range';
  }

  getTitle(): string {
    return 'Range';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ title: 'All', theme: 'layout1' }];
  }

  /** One record serves every row (`getDataForTheme`): no builder per theme. */
  protected readonly builders = {};

  override getDataForTheme(): RangeData {
    return {
      layout1: { title: 'BASIC', value: 10 },
      layout2: {
        title: 'WITH ICONS',
        iconLeft: 'volume-mute',
        iconRight: 'volume-up',
        min: '-200',
        max: '200',
        value: 0,
      },
      layout3: {
        title: 'WITH PREDEFINED STEPS',
        textLeft: 'A',
        textRight: 'A',
        min: '1000',
        max: '2000',
        step: '100',
        value: 1000,
      },
      layout4: {
        title: 'TWO SLIDERS',
        min: '1',
        max: '100',
        step: '10',
        textLeft: '1',
        textRight: '10',
        value: { lower: 20, upper: 70 },
      },
    };
  }

  /** Moving a knob reports its value; nothing is shown for it. */
  override getEventsForTheme(): EventMap {
    return { onChange: () => undefined };
  }

  /** Every row reads the one record stored under "ranges". */
  protected override remotePath(): string {
    return 'ranges';
  }
}
