import { ChangeDetectorRef, Component, Injector, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeader } from '../../components/page-header/page-header';
import { AppSettings } from '../../services/app-settings';
import type { CategoryService, ThemeEntry } from '../../services/category';
import { type PageName, prefetchPage } from '../../app/page-table';
import { createCategoryService, hostPageOf } from '../../services/content-registry';
import { HttpService, SubscriptionAnswer } from '../../services/http.service';
import { MailChimpService } from '../../services/mail-chimp.service';
import { Navigator } from '../../services/navigator';
import { ValidationService } from '../../services/validation.service';

/** The prompt's texts, each on two lines. */
const PROMPT_TITLE = 'STAY TUNED FOR NEW <br> THEMES AND FREEBIES';
const PROMPT_MESSAGE = 'SUBSCRIBE TO <br> OUR NEWSLETTER';

/** A "<br>" of a text as a line break, for an overlay that draws plain text. */
export function breakLines(text: string): string {
  return text
    .split(/\s*<br\s*\/?>\s*/i)
    .map((line) => line.trim())
    .join('\n');
}

/** What the user sees of a failed subscription: the service's message, or the failure's. */
export function failureText(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const { msg, message } = failure as { msg?: unknown; message?: unknown };
    if (typeof msg === 'string' && msg) return msg;
    if (typeof message === 'string' && message) return message;
  }
  return 'The subscription failed. Please try again later.';
}

/**
 * The list of one category's themes, opened with the navigation parameter `componentName` (a
 * category key). A tap opens the theme in the category's host page, or a nested list for the
 * rows of a list of lists; the first tap of a run may offer the newsletter instead.
 */
@Component({
  selector: 'page-items',
  imports: [IonContent, IonList, IonItem, IonLabel, PageHeader],
  providers: [MailChimpService, HttpService, ValidationService],
  templateUrl: './items.html',
  styleUrl: './items.scss',
})
export class ItemsPage implements OnInit {
  private readonly injector = inject(Injector);
  private readonly changes = inject(ChangeDetectorRef, { optional: true });
  private readonly navigator = inject(Navigator);
  private readonly alerts = inject(AlertController);
  private readonly mailChimp = inject(MailChimpService);
  private readonly http = inject(HttpService);
  private readonly validation = inject(ValidationService);

  /** The category key: the navigation parameter, set by the page stack before `ngOnInit`. */
  componentName?: unknown;
  service?: CategoryService;
  pages: ThemeEntry[] = [];
  title = '';
  protected readonly isBuyButtonEnabled = AppSettings.BUY_BUTTON;

  ngOnInit(): void {
    void this.loadCategory();
  }

  /** A row tap: the newsletter gate, then the row. */
  openPage(page: ThemeEntry): void {
    if (AppSettings.SUBSCRIBE && this.mailChimp.showMailChimpForm()) {
      this.mailChimp.setMailChimpForm(false);
      this.showPrompt();
      return;
    }
    void this.navigation(page);
  }

  async navigation(page: ThemeEntry): Promise<void> {
    if (page.listView === true) {
      await this.navigator.push(ItemsPage, { componentName: page.theme });
    } else {
      await this.navigator.push(this.selectPageForOpen(this.componentName), {
        service: this.service,
        page,
      });
    }
  }

  selectPageForOpen(key: unknown): PageName {
    return hostPageOf(key);
  }

  /** Offers the newsletter; returns at once. */
  showPrompt(): void {
    void this.alerts
      .create({
        header: breakLines(PROMPT_TITLE),
        message: breakLines(PROMPT_MESSAGE),
        cssClass: 'newsletter-prompt',
        // A text input: an e-mail input would trim what is typed before the check sees it.
        inputs: [
          {
            name: 'email',
            type: 'text',
            placeholder: 'Your e-mail',
            value: '',
            attributes: { inputmode: 'email', autocomplete: 'email', autocapitalize: 'off' },
          },
        ],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Send', handler: (values: unknown) => this.send(values) },
        ],
      })
      .then((alert) => alert.present());
  }

  /** Send: false keeps the prompt open. */
  private send(values: unknown): boolean {
    const email = (values as { email?: unknown } | null | undefined)?.email;
    if (typeof email !== 'string' || !this.validation.isMail(email)) {
      return false;
    }
    const mailChimp = this.mailChimp;
    this.http.sendData(email).subscribe({
      next: (answer: SubscriptionAnswer | null) => {
        // Only an answer that accepts the address subscribes: one that refuses it (already
        // subscribed, an address the service rejects) is shown as a failure, and the prompt
        // comes again at the next launch.
        if (answer?.result === 'success') {
          mailChimp.hideMailChimp();
        } else {
          window.alert(failureText(answer));
        }
      },
      error: (failure: unknown) => window.alert(failureText(failure)),
    });
    return true;
  }

  private async loadCategory(): Promise<void> {
    const service = await createCategoryService(this.componentName, this.injector);
    if (!service) {
      await this.navigator.setRootPage('HomePage');
      return;
    }
    this.service = service;
    this.pages = service.getAllThemes();
    this.title = service.getTitle();
    this.changes?.markForCheck();
    // The page the rows open is fetched while the list is read: a tap waits for no download.
    if (this.pages.some((page) => page.listView !== true)) {
      prefetchPage(this.selectPageForOpen(this.componentName));
    }
  }
}
