import { NgComponentOutlet } from '@angular/common';
import { Component, Input, Type, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { iconName } from '../../app/icons';
import { findPage } from '../../app/page-table';
import { textOf } from '../../services/record-fields';
import { TAB_PAGES, type TabEntry, type TabPageName } from '../../services/tabs.types';

/** A tab as the bar draws it. */
interface Tab {
  key: string;
  page: TabPageName | null;
  title: string;
  icon: string;
}

/**
 * Ionic's tab bar over (or under) the page of the selected tab. Only the shown tab's page
 * exists: a tap on another tab ends it and creates that tab's page, loaded by its name through
 * the page table. The container opens on its first tab.
 *
 * `<tab-container [tabs]="tabs" placement="bottom" />`
 */
@Component({
  selector: 'tab-container',
  imports: [IonTabBar, IonTabButton, IonLabel, IonIcon, NgComponentOutlet],
  template: `
    <ion-tab-bar [attr.slot]="placement" [selectedTab]="selected()">
      @for (tab of shownTabs; track $index) {
        <!-- A tab of an icon alone is named after its icon. -->
        <ion-tab-button
          [tab]="tab.key"
          [attr.aria-label]="tab.title ? null : tab.icon"
          (ionTabButtonClick)="select(tab)"
        >
          @if (tab.icon) {
            <ion-icon aria-hidden="true" [name]="tab.icon" />
          }
          @if (tab.title) {
            <ion-label>{{ tab.title }}</ion-label>
          }
        </ion-tab-button>
      }
    </ion-tab-bar>
    <div class="tab-area">
      @if (page(); as shown) {
        <ng-container *ngComponentOutlet="shown" />
      }
    </div>
  `,
  styleUrl: './tab-container.scss',
  host: { '[class.top]': "placement === 'top'" },
})
export class TabContainer {
  /** Where the bar stands: at the head of the container or at its foot. */
  @Input() placement: 'top' | 'bottom' = 'bottom';

  @Input() set tabs(value: readonly unknown[]) {
    this.shownTabs = value.map((entry, index) => tabOf(entry, index));
    const first = this.shownTabs[0];
    if (first && this.selected() === undefined) {
      this.select(first);
    }
  }

  protected shownTabs: Tab[] = [];
  protected readonly selected = signal<string | undefined>(undefined);
  protected readonly page = signal<Type<unknown> | null>(null);

  protected select(tab: Tab): void {
    if (this.selected() === tab.key) {
      return;
    }
    this.selected.set(tab.key);
    this.page.set(null);
    const load = tab.page && findPage(tab.page)?.load;
    void load?.().then((page) => {
      if (this.selected() === tab.key) {
        this.page.set(page);
      }
    });
  }
}

function tabOf(entry: unknown, index: number): Tab {
  const record: Partial<Record<keyof TabEntry, unknown>> =
    typeof entry === 'object' && entry !== null ? entry : {};
  return {
    key: `tab-${index}`,
    page: TAB_PAGES.find((name) => name === record.page) ?? null,
    title: textOf(record.title),
    icon: iconName(textOf(record.icon)),
  };
}
