import { Component } from '@angular/core';
import type { TabEntry } from '../../../services/tabs.types';
import { Layout } from '../../layout';
import { TabContainer } from '../tab-container';

/** The tab pages under text tabs at the head of the screen. */
@Component({
  selector: 'tabs-layout-3',
  imports: [TabContainer],
  template: '<tab-container [tabs]="list(data)" placement="top" />',
})
export class TabsLayout3 extends Layout<readonly TabEntry[]> {}
