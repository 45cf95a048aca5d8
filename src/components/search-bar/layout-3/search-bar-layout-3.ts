import { Component } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';
import { SEARCH_BAR_IMPORTS, SearchBarList } from '../search-bar-list';

/**
 * The search field over a tinted picture above the list; each row an icon, the title with its
 * description, and the price at the end.
 */
@Component({
  selector: 'search-bar-layout-3',
  imports: [...SEARCH_BAR_IMPORTS, IonNote],
  templateUrl: './search-bar-layout-3.html',
  styleUrls: ['../search-bar-list.scss', './search-bar-layout-3.scss'],
})
export class SearchBarLayout3 extends SearchBarList {}
