/*
 * Supplies only the key "tab5"; the base class loads that record and the common template and
 * stylesheet draw it.
 */
import { Component } from '@angular/core';
import { TabsService } from '../../services/tabs.service';
import { TabPage } from '../tab-page';

/** The page of the tab key "tab5". */
@Component({
  selector: 'page-tab-page-5',
  providers: [TabsService],
  templateUrl: '../tab-page.html',
  styleUrl: '../tab-page.scss',
})
export class TabPage5 extends TabPage {
  protected override readonly tabKey = 'tab5';
}
