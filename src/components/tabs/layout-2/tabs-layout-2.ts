import { Component } from '@angular/core';
import { TabContainer } from '../tab-container';
import { TabsLayout } from '../tabs-layout';

/** The tab pages under icon tabs at the foot of the screen. */
@Component({
  selector: 'tabs-layout-2',
  imports: [TabContainer],
  template: '<tab-container [tabs]="list(data)" placement="bottom" />',
})
export class TabsLayout2 extends TabsLayout {}
