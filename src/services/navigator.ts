import {
  EnvironmentInjector,
  Injectable,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { PAGE_TABLE, PageName, findPage } from '../app/page-table';
import { Platform } from '@ionic/angular/platform';
import { AppExitAdapter } from './device/app-exit';
import type { NavParamsRecord } from './category';

/** A page, by its name in the page table, or the page's class itself. */
export type PageRef = PageName | Type<unknown>;

/** The part of the page stack element that the navigator drives. */
export interface PageStack {
  push(component: Type<unknown>, params?: NavParamsRecord): Promise<boolean>;
  pop(): Promise<boolean>;
  setRoot(component: Type<unknown>, params?: NavParamsRecord): Promise<boolean>;
}

/** A page pushed on the stack, kept so that the browser's forward can push it again. */
interface PushedPage {
  component: Type<unknown>;
  params: NavParamsRecord;
}

/** The state of the browser history entry of each page: how many pages lie above the root. */
interface HistoryState {
  depth: number;
}

/** Runs after the overlays' and the menu's own handlers of the hardware back button. */
const BACK_BUTTON_PRIORITY = 10;

/**
 * The app's page stack. Pages are opened by their name in the root page table (their code is
 * loaded the first time) and receive their parameters by reference as properties.
 *
 * The browser history follows the stack: each pushed page has a history entry of its own, so
 * the browser's back pops a page (and its forward pushes it again), and the hardware back button
 * goes back as the header's back arrow does. A push asked for while one is under way is
 * ignored, and so is a new root the same as the one under way: a double tap opens one page.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly injector = inject(EnvironmentInjector);
  /** Ionic's modal controller, loaded with the first modal: the home page needs none. */
  private modalController?: Promise<ModalController>;
  private readonly platform = inject(Platform);
  private readonly device = inject(AppExitAdapter);
  private stack?: PageStack;
  /** The page stack's element, marked `aria-busy` while a push is under way. */
  private stackElement?: Element;
  private pushing = false;
  /** The new root asked for last, while it is under way. */
  private rooting?: { page: PageRef; params: NavParamsRecord };
  /** The pushed pages; those from `depth` on were left by a back and come again with forward. */
  private pages: PushedPage[] = [];
  /** How many pages lie above the root, as the current history entry says. */
  private depth = 0;
  /** Set while the stack is brought in step with the history, whose changes it then causes. */
  private following = false;
  /** Settles once a history move that the navigator started has arrived. */
  private moving?: Promise<void>;
  private moved?: () => void;

  /**
   * The root component hands over its page stack once it is drawn, and the element that
   * reports the stack's changes (the header's back arrow pops the stack by itself).
   */
  attach(stack: PageStack, element?: EventTarget & { getLength(): Promise<number> }): void {
    this.stack = stack;
    this.stackElement = element instanceof Element ? element : undefined;
    history.replaceState({ depth: 0 } satisfies HistoryState, '');
    window.addEventListener('popstate', (event: PopStateEvent) => {
      this.moved?.();
      const depth = (event.state as Partial<HistoryState> | null)?.depth;
      if (typeof depth === 'number') {
        void this.followHistory(depth);
      }
    });
    element?.addEventListener('ionNavDidChange', () => {
      if (this.following) {
        return;
      }
      void element.getLength().then((length) => {
        // Popped without the navigator (the back arrow): the history steps back too.
        if (!this.following && length - 1 < this.depth) {
          this.moveHistory(length - 1 - this.depth);
          this.depth = length - 1;
        }
      });
    });
    this.device.listenToBackButton();
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (next) => {
      if (this.depth > 0) {
        history.back();
      } else {
        next();
        // At the root the app leaves, where the platform offers a way to.
        this.device.exit();
      }
    });
  }

  async push(page: PageRef, params: NavParamsRecord = {}): Promise<void> {
    if (this.pushing) {
      return;
    }
    // Until the page has arrived, taps that would push another are ignored; the stack says so.
    this.pushing = true;
    this.stackElement?.setAttribute('aria-busy', 'true');
    try {
      const component = await this.resolve(page);
      if (!component || !this.stack) {
        return;
      }
      // The page's history entry is written as the push starts: a back pressed while the page
      // comes in finds it, and pops the page once it has arrived.
      await this.moving;
      this.pages.length = this.depth;
      this.pages.push({ component, params });
      const depth = ++this.depth;
      history.pushState({ depth } satisfies HistoryState, '');
      let pushed = false;
      try {
        pushed = (await this.stack.push(component, params)) !== false;
      } finally {
        // Refused: the entry is taken back (unless a back has already left it).
        if (!pushed && this.depth === depth) {
          this.pages.length = --this.depth;
          this.moveHistory(-1);
        }
      }
    } finally {
      this.pushing = false;
      this.stackElement?.removeAttribute('aria-busy');
    }
  }

  async pop(): Promise<void> {
    await this.stack?.pop();
  }

  /** Replaces the whole stack by the page; the history steps back to the root's entry. */
  async setRootPage(page: PageRef, params: NavParamsRecord = {}): Promise<void> {
    // The same request twice (a double tap on a menu entry) opens once. Any other one wins
    // over the one under way: the last menu entry tapped opens, and a page that, as it opens,
    // sends the app elsewhere (the home page) still can.
    const under = this.rooting;
    if (under && under.page === page && sameParams(under.params, params)) {
      return;
    }
    const request = { page, params };
    this.rooting = request;
    try {
      const component = await this.resolve(page);
      if (component && this.stack && this.rooting === request) {
        await this.stack.setRoot(component, params);
        this.pages = [];
        if (this.depth > 0) {
          this.moveHistory(-this.depth);
          this.depth = 0;
        }
      }
    } finally {
      if (this.rooting === request) {
        this.rooting = undefined;
      }
    }
  }

  /**
   * Shows the page over the stack, as a dialog named `label` for assistive technology; the
   * page closes itself with `dismissModal`.
   */
  async presentModal(page: PageRef, params: NavParamsRecord = {}, label?: string): Promise<void> {
    // The modal's code and the page's load side by side.
    const [component, modals] = await Promise.all([this.resolve(page), this.modals()]);
    if (component) {
      const modal = await modals.create({
        component,
        componentProps: params,
        htmlAttributes: label ? { 'aria-label': label } : undefined,
      });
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

  /** Brings the stack to the page of a history entry: pops, or pushes again what back left. */
  private async followHistory(depth: number): Promise<void> {
    if (!this.stack || depth === this.depth) {
      return;
    }
    this.following = true;
    try {
      while (depth < this.depth) {
        this.depth--;
        await this.stack.pop();
      }
      while (depth > this.depth && this.pages[this.depth]) {
        const { component, params } = this.pages[this.depth];
        this.depth++;
        await this.stack.push(component, params);
      }
    } finally {
      this.following = false;
    }
  }

  /** Moves through the history by `delta` entries; the next push waits until it has arrived. */
  private moveHistory(delta: number): void {
    this.moving = new Promise<void>((resolve) => {
      this.moved = () => {
        this.moved = undefined;
        this.moving = undefined;
        resolve();
      };
    });
    history.go(delta);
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

/** Whether two parameter records hold the same values under the same keys. */
function sameParams(a: NavParamsRecord, b: NavParamsRecord): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in b && Object.is(a[key], b[key]))
  );
}
