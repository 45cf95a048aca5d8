import { Component } from '@angular/core';
import type { TabEntry } from '../../../services/tabs.types';
import { Layout } from '../../layout';
import { TabContainer } from '../tab-container';

/** The tab pages under text tabs at the foot of the screen. */
@Component({
  selector: 'tabs-layout-1',
  imports: [TabContainer],
  template: '<tab-container [tabs]="list(data)" placement="bottom" />',
})
export class TabsLayout1 extends Layout<readonly TabEntry[]> {}
