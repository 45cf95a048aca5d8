import { Component } from '@angular/core';
import { RANGE_IMPORTS, RangeControl, RangeOptions } from '../range-control';

/** A range with two knobs and a value pin, between two labels. */
@Component({
  selector: 'range-button-layout-4',
  imports: [...RANGE_IMPORTS],
  templateUrl: '../range-control.html',
  styleUrl: '../range-control.scss',
})
export class RangeLayout4 extends RangeControl {
  protected readonly options: RangeOptions = {
    bounds: 'min-max-step',
    dualKnobs: true,
    pin: true,
    snaps: false,
    badge: false,
    ends: { kind: 'text', start: 'large', end: 'large' },
  };
}
