import { Directive } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRange } from '@ionic/angular/ion-range';
import type { DualValue, RangeRecord } from '../../services/range.types';
import { Layout } from '../layout';
import { DEFAULT_BOUNDS, RangeBounds, boundsOf, knobOf, knobsOf } from './range-numbers';

/** What the range layouts draw with; they share one template (`range-control.html`). */
export const RANGE_IMPORTS = [
  IonList,
  IonListHeader,
  IonLabel,
  IonBadge,
  IonItem,
  IonRange,
  IonIcon,
] as const;

/** How one range control behaves and what stands beside it. */
export interface RangeOptions {
  /** Whether `min`, `max` and `step` come from the record, or only `min` and `max`, or none. */
  bounds: 'none' | 'min-max' | 'min-max-step';
  /** Two knobs, whose value is a record of `lower` and `upper`. */
  dualKnobs: boolean;
  /** The value shown over the knob while it moves. */
  pin: boolean;
  /** Knobs settle only on the step marks. */
  snaps: boolean;
  /** The live value in a badge beside the title. */
  badge: boolean;
  /** The record's icons (`iconLeft`, `iconRight`) or labels (`textLeft`, `textRight`) at the ends. */
  ends?: {
    kind: 'icon' | 'text';
    start: 'small' | 'medium' | 'large';
    end: 'small' | 'large' | 'medium';
  };
}

type RangeValue = number | DualValue;

/**
 * A titled range control bound to the record's `value`: moving a knob writes the new value
 * into the record (the badge follows at once) and raises `onChange` with it. Values the
 * record gives as text are read as numbers, and the knobs stay within the bounds.
 */
@Directive()
export abstract class RangeControl extends Layout<RangeRecord<RangeValue>> {
  protected abstract readonly options: RangeOptions;
  /** The last record and value the knobs were worked out for. */
  private shown?: { record: unknown; value: unknown; bounds: RangeBounds; knobs: RangeValue };

  protected get bounds(): RangeBounds {
    return this.current().bounds;
  }

  /** The knobs' places: the same value for as long as the record's `value` stays the same. */
  protected get knobs(): RangeValue {
    return this.current().knobs;
  }

  /** The user moved a knob. */
  protected move(value: RangeValue): void {
    if (!this.data) {
      return;
    }
    this.data.value = value;
    this.onEvent('onChange', value);
  }

  private current(): { bounds: RangeBounds; knobs: RangeValue } {
    const record = this.data;
    const value = record?.value;
    if (!this.shown || this.shown.record !== record || this.shown.value !== value) {
      const bounds = this.readBounds(record);
      const knobs = this.options.dualKnobs ? knobsOf(value, bounds) : knobOf(value, bounds);
      this.shown = { record, value, bounds, knobs };
    }
    return this.shown;
  }

  private readBounds(record: RangeRecord<RangeValue> | null): RangeBounds {
    switch (this.options.bounds) {
      case 'none':
        return DEFAULT_BOUNDS;
      case 'min-max':
        return boundsOf({ min: record?.min, max: record?.max });
      default:
        return boundsOf({ min: record?.min, max: record?.max, step: record?.step });
    }
  }
}
