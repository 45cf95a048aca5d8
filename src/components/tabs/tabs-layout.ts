import { Directive } from '@angular/core';
import type { TabEntry } from '../../services/tabs.types';
import { Layout } from '../layout';

/** A tabs layout: a tab container filling the content area under the page header. */
@Directive({ host: { style: 'display: block; position: absolute; inset: 0' } })
export abstract class TabsLayout extends Layout<readonly TabEntry[]> {}
