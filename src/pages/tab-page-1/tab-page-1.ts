/*
 * Binds the shared tab page to the key "tab1"; loading, field checks and drawing come from the
 * inherited class and template.
 */
import { Component } from '@angular/core';
import { TabsService } from '../../services/tabs.service';
import { TabPage } from '../tab-page';

/** The page of the tab key "tab1". */
@Component({
  selector: 'page-tab-page-1',
  providers: [TabsService],
  templateUrl: '../tab-page.html',
  styleUrl: '../tab-page.scss',
})
export class TabPage1 extends TabPage {
  protected override readonly tabKey = 'tab1';
}
