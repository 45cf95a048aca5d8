/*
 * Names the component for each of the three swipe-to-dismiss layouts and leaves the remaining work
 * to HostPage and the shared template. The layouts live under the list view components, though the
 * page stands beside the other host pages.
 */
import { Component } from '@angular/core';
import { SwipeToDismissLayout1 } from '../../components/list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1';
import { SwipeToDismissLayout2 } from '../../components/list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2';
import { SwipeToDismissLayout3 } from '../../components/list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3';
import type { ListViewSwipeToDismissService } from '../../services/swipe-to-dismiss.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the swipe-to-dismiss lists: the chosen layout under the page header. */
@Component({
  selector: 'page-item-details-swipe-to-dismiss',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageSwipeToDismiss extends HostPage<ListViewSwipeToDismissService> {
  /**
   * The keys drop the list view part of the path, so moving a component's folder changes its
   * import but not its key here.
   */
  protected override readonly layouts = {
    swipeToDismissLayout1: SwipeToDismissLayout1,
    swipeToDismissLayout2: SwipeToDismissLayout2,
    swipeToDismissLayout3: SwipeToDismissLayout3,
  };
}
