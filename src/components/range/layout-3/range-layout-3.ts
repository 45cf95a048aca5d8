import { Component } from '@angular/core';
import { RANGE_IMPORTS, RangeControl, RangeOptions } from '../range-control';

/** A range that snaps to its steps, between a small and a large letter, with a badge. */
@Component({
  selector: 'range-button-layout-3',
  imports: [...RANGE_IMPORTS],
  templateUrl: '../range-control.html',
  styleUrl: '../range-control.scss',
})
export class RangeLayout3 extends RangeControl {
  protected readonly options: RangeOptions = {
    bounds: 'min-max-step',
    dualKnobs: false,
    pin: false,
    snaps: true,
    badge: true,
    ends: { kind: 'text', start: 'small', end: 'large' },
  };
}
