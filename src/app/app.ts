import {
  AfterViewInit,
  Component,
  ElementRef,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { getMode, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { HomePage } from '../pages/home/home';
import { IonContent, IonItem, IonLabel, IonList, IonMenu, IonThumbnail } from './side-menu-parts';
import { removeHomePreview } from './home-preview';
import { AppSettings } from '../services/app-settings';
import { MailChimpService } from '../services/mail-chimp.service';
import { MenuEntry, MenuHeader, MenuService } from '../services/menu.service';
import { Navigator, PageStack } from '../services/navigator';
import { SplashScreenAdapter } from '../services/device/splash-screen';
import { StatusBarAdapter } from '../services/device/status-bar';
import { WindowCover } from '../services/window-cover';
import { cssUrl, safePicture, textOf } from '../services/record-fields';

/** The root component: the side menu beside (or over) the app's one page stack. */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonNav,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
  ],
  providers: [MenuService, MailChimpService],
  templateUrl: './app.html',
  styleUrl: './app.scss',
  // The newsletter prompt and other overlays are drawn outside the component.
  encapsulation: ViewEncapsulation.None,
})
export class MyApp implements AfterViewInit {
  private readonly navigator = inject(Navigator);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly menuService = inject(MenuService);
  private readonly mailChimp = inject(MailChimpService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly splashScreen = inject(SplashScreenAdapter);

  /** Pages that fill the whole window take the side menu's place beside them too. */
  protected readonly windowCover = inject(WindowCover);

  protected readonly rootPage = HomePage;
  /** The side menu's entries. */
  pages: MenuEntry[] = [];
  /** The menu header record; the menu is drawn once it has arrived. */
  private readonly header = signal<MenuHeader | undefined>(undefined);
  get params(): MenuHeader | undefined {
    return this.header();
  }
  /** The page frame: the split pane and the page stack in it. */
  protected readonly frameDrawn = signal(false);
  @ViewChild(IonNav, { read: ElementRef }) private navElement?: ElementRef<HTMLIonNavElement>;

  protected readonly textOf = textOf;
  protected readonly cssUrl = cssUrl;
  protected readonly safePicture = safePicture;

  private homeShown!: () => void;
  /** Settles once the first page is on the screen: the start wizard's code loads after it. */
  private readonly firstPageShown = new Promise<void>((resolve) => (this.homeShown = resolve));

  constructor() {
    this.initializeApp();
    this.pages = this.menuService.getAllThemes();
    // The built-in header stands in for a remote one that fails or stays silent; a late
    // answer still replaces it, and the start wizard opens once.
    this.menuService.load().subscribe({
      next: (header) => {
        const first = this.header() === undefined;
        this.header.set(header);
        if (first && AppSettings.SHOW_START_WIZARD) {
          this.presentProfileModal();
        }
      },
      error: () => undefined,
    });
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.frameDrawn.set(true));
  }

  /** The page stack, once the frame is drawn: its first page comes in a task of its own. */
  @ViewChild(IonNav)
  private set nav(nav: IonNav | undefined) {
    if (nav && !this.navAttached) {
      this.navAttached = true;
      setTimeout(() => this.showFirstPage(nav));
    }
  }
  private navAttached = false;

  private showFirstPage(nav: IonNav): void {
    if (this.navElement) {
      this.navigator.attach(pageStackOf(nav), this.navElement.nativeElement);
    }
    void nav.setRoot(this.rootPage).then(() => this.navigator.openAddress(window.location.hash));
  }

  /** Set once the first page is on the screen: the side menu is drawn after it. */
  protected readonly firstPageDrawn = signal(false);
  /**
   * How many menu entries are drawn. Each is several custom elements, so they are drawn one
   * at a time once the menu is, each step in a task of its own: no single step holds up the
   * start wizard or a tap, and all are there long before the menu is first opened.
   */
  protected readonly drawnEntries = signal(0);

  /** The side menu, once its code has loaded and it is drawn. */
  @ViewChild('sideMenu', { read: ElementRef })
  protected set sideMenu(menu: ElementRef | undefined) {
    if (menu && !this.drawingEntries) {
      this.drawingEntries = true;
      setTimeout(() => this.drawMenuEntries());
    }
  }
  private drawingEntries = false;

  /** The page stack has shown a page (the home page first). */
  protected pageShown(): void {
    if (!this.firstPageDrawn()) {
      // The page drawn, the preview of it that index.html drew goes, in the next frame.
      requestAnimationFrame(removeHomePreview);
    }
    this.firstPageDrawn.set(true);
    this.homeShown();
  }

  /** Draws the next few entries; the next step's timer comes after the drawing this asks for. */
  private drawMenuEntries(): void {
    this.drawnEntries.update((count) => count + MENU_ENTRIES_PER_STEP);
    if (this.drawnEntries() < this.pages.length) {
      setTimeout(() => this.drawMenuEntries());
    }
  }

  /** The platform-ready steps; each runs whether or not the others succeed. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      runStep(() => this.statusBar.styleDefault());
      runStep(() => this.splashScreen.hide());
      runStep(() => this.mailChimp.setMailChimpForm(true));
    });
  }

  /** Opens the start wizard over the page stack; it closes itself. */
  presentProfileModal(): void {
    void this.firstPageShown.then(() =>
      this.navigator.presentModal('IntroPage', {}, 'Introduction'),
    );
  }

  /** A menu tap: a new stack holding only the category's list. */
  openPage(entry: MenuEntry): void {
    void this.closeMenu();
    void this.navigator.setRootPage('ItemsPage', { componentName: entry.theme });
  }

  /** Closes the menu where it lies over the pages; one tapped while it slides open, once open. */
  private async closeMenu(): Promise<void> {
    if (await this.menu.close()) {
      return;
    }
    const menu = await this.menu.get();
    if (menu?.classList.contains('show-menu') && !(await menu.isOpen())) {
      menu.addEventListener('ionDidOpen', () => void menu.close(), { once: true });
    }
  }
}

/** Menu entries drawn in one step: each entry is several custom elements. */
const MENU_ENTRIES_PER_STEP = 1;

/** Runs one start-up step; a step that throws or rejects is skipped. */
function runStep(step: () => unknown): void {
  try {
    void Promise.resolve(step()).catch(() => undefined);
  } catch {
    // The step is not available on this platform.
  }
}

/** The options the page stack takes with a push. */
type PushOptions = NonNullable<Parameters<IonNav['push']>[2]>;

/**
 * How a page is pushed: with the framework's own page transition, as it would pick it for the
 * app's mode, but at hand rather than loaded with the first push (its code ships with the first
 * download, so loading it only cost the first open a request); and without waiting, before the
 * transition starts, one more frame for the custom elements of both pages, which kept the new
 * page hidden for that frame (the elements are defined with the page's code and draw as they
 * are created, in the task of the tap). The transition itself runs as it always has.
 */
export function pushOptions(): PushOptions {
  return {
    deepWait: false,
    animationBuilder: getMode() === 'ios' ? iosTransitionAnimation : mdTransitionAnimation,
  };
}

/** The page stack the navigator drives: the framework's, pushing with `pushOptions()`. */
export function pageStackOf(nav: Pick<IonNav, 'push' | 'pop' | 'setRoot'>): PageStack {
  return {
    push: (component, params) => nav.push(component, params, pushOptions()),
    pop: () => nav.pop(),
    setRoot: (component, params) => nav.setRoot(component, params),
  };
}
