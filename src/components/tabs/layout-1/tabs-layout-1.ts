import { Component } from '@angular/core';
import { TabContainer } from '../tab-container';
import { TabsLayout } from '../tabs-layout';

/** The tab pages under text tabs at the foot of the screen. */
@Component({
  selector: 'tabs-layout-1',
  imports: [TabContainer],
  template: '<tab-container [tabs]="list(data)" placement="bottom" />',
})
export class TabsLayout1 extends TabsLayout {}
