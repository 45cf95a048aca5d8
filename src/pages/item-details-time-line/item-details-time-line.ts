/*
 * Offers the three time line layouts to HostPage by key, with the shared template and no logic of
 * its own.
 */
import { Component } from '@angular/core';
import { TimeLineLayout1 } from '../../components/time-line/layout-1/time-line-layout-1';
import { TimeLineLayout2 } from '../../components/time-line/layout-2/time-line-layout-2';
import { TimeLineLayout3 } from '../../components/time-line/layout-3/time-line-layout-3';
import type { TimeLineService } from '../../services/time-line.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the time lines. */
@Component({
  selector: 'page-item-details-time-line',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageTimeLine extends HostPage<TimeLineService> {
  /**
   * The keys write `timeline` as one word while the classes write `TimeLine`; lookups by key are
   * case-sensitive, so keep this spelling.
   */
  protected override readonly layouts = {
    timelineLayout1: TimeLineLayout1,
    timelineLayout2: TimeLineLayout2,
    timelineLayout3: TimeLineLayout3,
  };
}
