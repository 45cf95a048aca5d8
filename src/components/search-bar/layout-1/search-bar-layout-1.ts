import { Component } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { SEARCH_BAR_IMPORTS, SearchBarList } from '../search-bar-list';

/** The search field heads the list; each row a title, its description and a small icon. */
@Component({
  selector: 'search-bar-layout-1',
  imports: [...SEARCH_BAR_IMPORTS, IonItemDivider],
  templateUrl: './search-bar-layout-1.html',
  styleUrls: ['../search-bar-list.scss', './search-bar-layout-1.scss'],
})
export class SearchBarLayout1 extends SearchBarList {}
