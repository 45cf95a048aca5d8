/*
 * Connects the three search bar layouts to the shared host page by a key table, and adds no
 * behaviour of its own.
 */
import { Component } from '@angular/core';
import { SearchBarLayout1 } from '../../components/search-bar/layout-1/search-bar-layout-1';
import { SearchBarLayout2 } from '../../components/search-bar/layout-2/search-bar-layout-2';
import { SearchBarLayout3 } from '../../components/search-bar/layout-3/search-bar-layout-3';
import type { SearchBarService } from '../../services/search-bar.service';
import { HOST_PAGE_IMPORTS, HostPage } from '../host-page';

/** The host page of the searchable lists: the chosen list under the page header. */
@Component({
  selector: 'page-item-details-search-bar',
  imports: [...HOST_PAGE_IMPORTS],
  templateUrl: '../host-page.html',
})
export class ItemDetailsPageSearchBar extends HostPage<SearchBarService> {
  /**
   * The keys say `searchBars` in the plural while the classes say `SearchBar`, so renaming a class
   * must not be carried over to its key.
   */
  protected override readonly layouts = {
    searchBarsLayout1: SearchBarLayout1,
    searchBarsLayout2: SearchBarLayout2,
    searchBarsLayout3: SearchBarLayout3,
  };
}
