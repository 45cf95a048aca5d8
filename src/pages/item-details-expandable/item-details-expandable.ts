/*
 * Hosts the expandable lists; HostPage subscribes to the service's stream when the page starts and
 * unsubscribes when it is destroyed.
 */
import { Component } from '@angular/core';
import { ExpandableLayout1 } from '../../components/list-view/expandable/layout-1/expandable-layout-1';
import { ExpandableLayout2 } from '../../components/list-view/expandable/layout-2/expandable-layout-2';
import { ExpandableLayout3 } from '../../components/list-view/expandable/layout-3/expandable-layout-3';
import type { ListViewExpandableService } from '../../services/expandable.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the expandable lists: the chosen layout under the page header. */
@Component({
  selector: 'page-item-details-expandable',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageExpandable extends HostPage<ListViewExpandableService> {
  /**
   * This table replaces the empty one in HostPage, with which no flag could match and the page
   * would have no layout to draw.
   */
  protected override readonly layouts = {
    expandableLayout1: ExpandableLayout1,
    expandableLayout2: ExpandableLayout2,
    expandableLayout3: ExpandableLayout3,
  };
}
