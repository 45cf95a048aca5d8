import {
  EnvironmentInjector,
  Injectable,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { PAGE_TABLE, PageName, findPage } from '../app/page-table';
import type { NavParamsRecord } from './category';

/** A page, by its name in the page table, or the page's class itself. */
export type PageRef = PageName | Type<unknown>;

/** The part of the page stack element that the navigator drives. */
export interface PageStack {
  push(component: Type<unknown>, params?: NavParamsRecord): Promise<boolean>;
  pop(): Promise<boolean>;
  setRoot(component: Type<unknown>, params?: NavParamsRecord): Promise<boolean>;
}

/**
 * The app's page stack. Pages are opened by their name in the root page table (their code is
 * loaded the first time) and receive their parameters by reference as properties.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly injector = inject(EnvironmentInjector);
  /** Ionic's modal controller, loaded with the first modal: the home page needs none. */
  private modalController?: Promise<ModalController>;
  private stack?: PageStack;

  /** The root component hands over its page stack once it is drawn. */
  attach(stack: PageStack): void {
    this.stack = stack;
  }

  async push(page: PageRef, params: NavParamsRecord = {}): Promise<void> {
    const component = await this.resolve(page);
    if (component && this.stack) {
      await this.stack.push(component, params);
    }
  }

  async pop(): Promise<void> {
    await this.stack?.pop();
  }

  /** Replaces the whole stack by the page. */
  async setRootPage(page: PageRef, params: NavParamsRecord = {}): Promise<void> {
    const component = await this.resolve(page);
    if (component && this.stack) {
      await this.stack.setRoot(component, params);
    }
  }

  /** Shows the page over the stack; the page closes itself with `dismissModal`. */
  async presentModal(page: PageRef, params: NavParamsRecord = {}): Promise<void> {
    // The modal's code and the page's load side by side.
    const [component, modals] = await Promise.all([this.resolve(page), this.modals()]);
    if (component) {
      const modal = await modals.create({ component, componentProps: params });
      await modal.present();
    }
  }

  /**
   * Opens the page whose segment an address names (`#/item-details-login`), with no
   * parameters, over the root page; an address naming no page opens nothing.
   */
  async openAddress(hash: string): Promise<void> {
    const segment = /^#\/([a-z0-9-]+)$/.exec(hash)?.[1];
    const row = PAGE_TABLE.find((entry) => entry.kind === 'page' && entry.segment === segment);
    if (row && row.name !== 'HomePage') {
      await this.push(row.name as PageName);
    }
  }

  async dismissModal(): Promise<void> {
    // No modal has been opened while the controller is not loaded.
    if (this.modalController) {
      const modals = await this.modalController;
      await modals.dismiss().catch(() => undefined);
    }
  }

  private modals(): Promise<ModalController> {
    this.modalController ??= import('@ionic/angular/modal-controller').then((module) =>
      createEnvironmentInjector([module.ModalController], this.injector).get(
        module.ModalController,
      ),
    );
    return this.modalController;
  }

  private async resolve(page: PageRef): Promise<Type<unknown> | undefined> {
    if (typeof page !== 'string') {
      return page;
    }
    const row = findPage(page);
    if (!row?.load) {
      console.warn(row ? `Page ${page} is not built yet` : `No page named ${page}`);
      return undefined;
    }
    return row.load();
  }
}
