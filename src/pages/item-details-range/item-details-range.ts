import { Component } from '@angular/core';
import { RangeGroup } from '../../components/range/range-group';
import type { RangeService } from '../../services/range.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the ranges: all four controls at once, from the one loaded record. */
@Component({
  selector: 'page-item-details-range',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageRange extends HostPage<RangeService> {
  protected override readonly kind = 'consuming';
  protected override readonly layouts = { rangeLayout1: RangeGroup };
}
