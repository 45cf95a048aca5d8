import { Component, OnChanges, SimpleChanges } from '@angular/core';
import { RANGE_IMPORTS, RangeControl, RangeOptions } from '../range-control';

/** A range between two icons, with a value pin and the live value in a badge. */
@Component({
  selector: 'range-button-layout-2',
  imports: [...RANGE_IMPORTS],
  templateUrl: '../range-control.html',
  styleUrl: '../range-control.scss',
})
export class RangeLayout2 extends RangeControl implements OnChanges {
  protected readonly options: RangeOptions = {
    bounds: 'min-max',
    dualKnobs: false,
    pin: true,
    snaps: false,
    badge: true,
    ends: { kind: 'icon', start: 'small', end: 'medium' },
  };

  /** Each record it is given is also written to the debug console. */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) {
      console.debug(changes['data'].currentValue);
    }
  }
}
