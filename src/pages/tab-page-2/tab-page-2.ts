/*
 * Gives the shared tab page the key "tab2", which the inherited `ngOnInit` passes to this
 * component's own service instance.
 */
import { Component } from '@angular/core';
import { TabsService } from '../../services/tabs.service';
import { TabPage } from '../tab-page';

/** The page of the tab key "tab2". */
@Component({
  selector: 'page-tab-page-2',
  providers: [TabsService],
  templateUrl: '../tab-page.html',
  styleUrl: '../tab-page.scss',
})
export class TabPage2 extends TabPage {
  protected override readonly tabKey = 'tab2';
}
