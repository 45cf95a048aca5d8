import { Component } from '@angular/core';
import { SEARCH_BAR_IMPORTS, SearchBarList } from '../search-bar-list';

/** The search field over a picture above the list; each row a small icon and its title. */
@Component({
  selector: 'search-bar-layout-2',
  imports: [...SEARCH_BAR_IMPORTS],
  templateUrl: './search-bar-layout-2.html',
  styleUrls: ['../search-bar-list.scss', './search-bar-layout-2.scss'],
})
export class SearchBarLayout2 extends SearchBarList {}
