import { Component } from '@angular/core';
import { TabContainer } from '../tab-container';
import { TabsLayout } from '../tabs-layout';

/** The tab pages under text tabs at the head of the screen. */
@Component({
  selector: 'tabs-layout-3',
  imports: [TabContainer],
  template: '<tab-container [tabs]="list(data)" placement="top" />',
})
export class TabsLayout3 extends TabsLayout {}
