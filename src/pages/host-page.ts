import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectorRef, Directive, OnDestroy, OnInit, Type, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { PageHeader } from '../components/page-header/page-header';
import type { CategoryService, PageParams, ThemeEntry } from '../services/category';
import { Navigator } from '../services/navigator';

/**
 * How a host page gets its data: `bound` keeps the stream of `load` in `params.data` and
 * draws its latest value; `consuming` stores the loaded value in `params.data`; `none` loads
 * nothing.
 */
export type HostKind = 'bound' | 'consuming' | 'none';

/** The layouts a host page can show, by the show flag that picks each. */
export type LayoutTable = Readonly<Record<string, Type<unknown>>>;

/** What the shared host template (`host-page.html`) needs: `templateUrl: '../host-page.html'`. */
export const HOST_PAGE_IMPORTS = [IonContent, PageHeader, NgComponentOutlet] as const;

/** The inputs every layout takes. */
type LayoutInputs = Readonly<{ data: unknown; events: PageParams['events'] }>;

/**
 * The page that shows one theme of a category, opened with the navigation parameters
 * `service` (the category's service) and `page` (the chosen row), which the page stack sets as
 * properties of the new page. Opened without a service, it replaces the whole stack by the home
 * page.
 */
@Directive()
export abstract class HostPage<S extends CategoryService = CategoryService>
  implements OnInit, OnDestroy
{
  protected readonly navigator = inject(Navigator);
  /** For state that changes outside the page's own events (remote records, device results). */
  protected readonly changes = inject(ChangeDetectorRef, { optional: true });
  protected readonly kind: HostKind = 'bound';
  /** The page's layouts by show flag; the shared template draws the one whose flag is set. */
  protected readonly layouts: LayoutTable = {};
  /** Whether the page's content scrolls; pages whose layout fills the screen turn it off. */
  protected readonly scrolls: boolean = true;

  params = {} as PageParams;
  page?: ThemeEntry;
  service?: S;
  /** What the shown layout draws: the loaded value, absent until it arrives. */
  data: unknown = null;
  private loading?: Subscription;
  private inputs: LayoutInputs = { data: null, events: {} };

  ngOnInit(): void {
    if (!this.service || !this.page) {
      void this.navigator.setRootPage('HomePage');
      return;
    }
    this.params = this.service.prepareParams(this.page, this.navigator);
    if (this.kind !== 'bound') {
      this.data = this.params.data;
    }
    if (this.kind !== 'none') {
      this.loadData(this.service, this.page);
    }
  }

  ngOnDestroy(): void {
    this.loading?.unsubscribe();
  }

  /** Whether the layout of a show flag is the one to draw. */
  protected shows(flag: string): boolean {
    return this.params[flag] === true;
  }

  /** The title in the page header: the row's title, unless the page takes it from its data. */
  protected get headerTitle(): unknown {
    return this.params.title;
  }

  /** The class of the one layout whose show flag is set, or null. */
  protected get layout(): Type<unknown> | null {
    const flag = Object.keys(this.layouts).find((key) => this.shows(key));
    return flag === undefined ? null : this.layouts[flag];
  }

  /** The shown layout's inputs; the same record for as long as neither input changes. */
  protected get layoutInputs(): LayoutInputs {
    const events = this.params.events ?? {};
    if (this.inputs.data !== this.data || this.inputs.events !== events) {
      this.inputs = { data: this.data, events };
    }
    return this.inputs;
  }

  /** Called with each value the page stores; pages that add to the data override it. */
  protected received(value: unknown): unknown {
    return value;
  }

  private loadData(service: S, page: ThemeEntry): void {
    const stream = service.load(page);
    if (this.kind === 'bound') {
      this.params.data = stream;
    }
    this.loading = stream.subscribe({
      next: (value) => {
        // Nothing stored remotely: the page keeps that empty value in place of its placeholder,
        // and its layout draws nothing.
        this.data = value === null || value === undefined ? null : this.received(value);
        if (this.kind === 'consuming') {
          this.params.data = this.data;
        }
        // Remote records arrive outside any event of the page.
        this.changes?.markForCheck();
      },
      // A failed read leaves the page without content; the overlay is already closed.
      error: () => undefined,
    });
  }
}
