/*
 * Supplies the three segment layouts to HostPage by key. It uses the bare page template where most
 * sibling pages use the one with a header, because each layout draws its own bar.
 */
import { Component } from '@angular/core';
import { SegmentLayout1 } from '../../components/segment/layout-1/segment-layout-1';
import { SegmentLayout2 } from '../../components/segment/layout-2/segment-layout-2';
import { SegmentLayout3 } from '../../components/segment/layout-3/segment-layout-3';
import type { SegmentService } from '../../services/segment.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the segment layouts, each of which draws its own bar. */
@Component({
  selector: 'page-item-details-segment',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page-bare.html',
})
export class ItemDetailsPageSegment extends HostPage<SegmentService> {
  /**
   * A layout added here must therefore bring its own bar too.
   */
  protected override readonly layouts = {
    segmentLayout1: SegmentLayout1,
    segmentLayout2: SegmentLayout2,
    segmentLayout3: SegmentLayout3,
  };
}
