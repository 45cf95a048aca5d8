import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { listOf } from '../../components/layout';
import { START_SLIDES_LATER } from '../../components/slides/slides';
import { WizardLayout1 } from '../../components/wizard/layout-1/wizard-layout-1';
import type { EventMap } from '../../services/category';
import { IntroService } from '../../services/intro.service';
import { Navigator } from '../../services/navigator';
import type { WizardData } from '../../services/wizard.types';

/** What the start wizard draws, once its record has come. */
interface IntroParams {
  events: EventMap;
  data: WizardData;
}

/** Whether a record has slides to show: the remote one may be null or of any shape. */
function hasSlides(record: unknown): record is WizardData {
  return (
    typeof record === 'object' && record !== null && listOf((record as WizardData).items).length > 0
  );
}

/**
 * The start wizard, opened over the home page at launch. It draws the first wizard layout a
 * turn after its record has come and closes itself on Finish. A record that cannot be read,
 * or holds no slides, would leave a full-screen page with no way out, so the page then closes
 * at once.
 */
@Component({
  selector: 'page-intro',
  imports: [IonContent, WizardLayout1],
  // The page is drawn while the app starts: its slides start a task after they are drawn.
  providers: [IntroService, { provide: START_SLIDES_LATER, useValue: true }],
  templateUrl: './intro-page.html',
  styleUrl: './intro-page.scss',
})
export class IntroPage implements OnInit, OnDestroy {
  private readonly intro = inject(IntroService);
  private readonly navigator = inject(Navigator);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef, { optional: true });
  /** Absent until the wizard may be drawn. */
  params?: IntroParams;
  private loading?: Subscription;
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.loading = this.intro.load().subscribe({
      next: (record) => {
        if (!hasSlides(record)) {
          this.close();
          return;
        }
        this.timer = setTimeout(() => {
          this.params = { events: { onFinish: () => this.close() }, data: record };
          this.changes?.markForCheck();
        }, 0);
      },
      error: () => this.close(),
    });
  }

  ngOnDestroy(): void {
    this.loading?.unsubscribe();
    clearTimeout(this.timer);
  }

  /**
   * Closes the page's modal. A record that fails at once may come while the modal is still
   * opening, which the modal's own dismiss waits for.
   */
  private close(): void {
    const modal = this.host.closest('ion-modal');
    void (modal ? modal.dismiss() : this.navigator.dismissModal());
  }
}
