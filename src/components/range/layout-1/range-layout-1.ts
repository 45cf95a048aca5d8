import { Component } from '@angular/core';
import { RANGE_IMPORTS, RangeControl, RangeOptions } from '../range-control';

/** A plain range with the live value in a badge. */
@Component({
  selector: 'range-button-layout-1',
  imports: [...RANGE_IMPORTS],
  templateUrl: '../range-control.html',
  styleUrl: '../range-control.scss',
})
export class RangeLayout1 extends RangeControl {
  protected readonly options: RangeOptions = {
    bounds: 'none',
    dualKnobs: false,
    pin: false,
    snaps: false,
    badge: true,
  };
}
