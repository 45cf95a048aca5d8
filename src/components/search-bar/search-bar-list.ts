import { Directive } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { SearchBarData, SearchRow } from '../../services/search-bar.types';
import { typedText } from '../form-field/typed-fields';
import { Layout, listOf } from '../layout';
import { filterByTitle } from './search-filter';

/** What every search bar layout draws with. */
export const SEARCH_BAR_IMPORTS = [IonList, IonItem, IonLabel, IonSearchbar] as const;

/**
 * A list that the user narrows by typing: at each input of the field the rows whose title
 * contains the text stay, in their loaded order, and `onTextChange` is raised with the whole
 * text. A tap on a row raises `onItemClick` with it.
 */
// Drawn under the page header.
@Directive({ host: { 'has-header': '' } })
export abstract class SearchBarList extends Layout<SearchBarData> {
  /** The text of the search field. */
  searchTerm = '';
  /** Every row as loaded, taken at the first search of a record. */
  allItems?: readonly SearchRow[];
  /** The record `allItems` was taken from. */
  private searched: SearchBarData | null = null;

  /** Narrows `items` of the record to the rows of `allItems` that match `searchTerm`. */
  getItems(): void {
    const data = this.data;
    if (!data) {
      return;
    }
    if (this.allItems === undefined || this.searched !== data) {
      // Every row, not only those drawn so far: the search narrows the whole list.
      this.allItems = [...listOf(data.items)];
      this.searched = data;
    }
    data.items = filterByTitle(this.allItems, this.searchTerm);
  }

  /** The field's text changed: its input event carries the new text. */
  protected search(event: Event): void {
    this.searchTerm = typedText(event);
    this.onEvent('onTextChange', event);
  }

  /** `onTextChange` filters the rows first and then reports the whole text, not the event. */
  override onEvent(name: string, payload?: unknown, tap?: Event): void {
    if (name !== 'onTextChange') {
      super.onEvent(name, payload, tap);
    } else if (typeof this.events?.[name] === 'function') {
      this.getItems();
      super.onEvent(name, this.searchTerm);
    }
  }
}
