import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { PageHeader } from '../../components/page-header/page-header';
import { AppSettings } from '../../services/app-settings';
import { HomeRecord, HomeService } from '../../services/home.service';
import { cssUrl } from '../../services/record-fields';

/** The app's first page: the product's title, its slogan and the documentation link. */
@Component({
  selector: 'page-home',
  imports: [IonContent, PageHeader],
  providers: [HomeService],
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class HomePage implements OnDestroy {
  private readonly service = inject(HomeService);
  private readonly changes = inject(ChangeDetectorRef, { optional: true });
  /** The record on show; empty until one arrives. */
  data: HomeRecord = {};
  protected readonly isBuyButtonEnabled = AppSettings.BUY_BUTTON;
  protected readonly cssUrl = cssUrl;
  private readonly loading: Subscription;

  constructor() {
    this.loading = this.service.load().subscribe({
      next: (record) => {
        // Nothing stored: the page stays as it was.
        if (record) {
          this.data = record;
          this.changes?.markForCheck();
        }
      },
      error: () => undefined,
    });
  }

  ngOnDestroy(): void {
    this.loading.unsubscribe();
  }
}
