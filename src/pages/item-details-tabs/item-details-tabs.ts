import { Component } from '@angular/core';
import { TabsLayout1 } from '../../components/tabs/layout-1/tabs-layout-1';
import { TabsLayout2 } from '../../components/tabs/layout-2/tabs-layout-2';
import { TabsLayout3 } from '../../components/tabs/layout-3/tabs-layout-3';
import type { TabsService } from '../../services/tabs.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/**
 * The host page of the tab bars. It loads nothing: it hands its layout the list of tabs, and
 * each tab page loads its own record. The tab container fills the content under the header, so
 * a bar at the head stands just below it whatever the header's height.
 */
@Component({
  selector: 'page-item-details-tabs',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageTabs extends HostPage<TabsService> {
  protected override readonly layouts = {
    tabsLayout1: TabsLayout1,
    tabsLayout2: TabsLayout2,
    tabsLayout3: TabsLayout3,
  };
  protected override readonly kind = 'none';
  protected override readonly scrolls = false;

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.service && this.page) {
      this.data = this.params.data = this.service.tabsOf(this.params);
    }
  }
}
