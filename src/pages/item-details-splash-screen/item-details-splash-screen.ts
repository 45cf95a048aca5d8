import { NgComponentOutlet } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SplashScreenLayout1 } from '../../components/splash-screen/layout-1/splash-screen-layout-1';
import { SplashScreenLayout2 } from '../../components/splash-screen/layout-2/splash-screen-layout-2';
import { SplashScreenLayout3 } from '../../components/splash-screen/layout-3/splash-screen-layout-3';
import type { SplashScreenService } from '../../services/splash-screen.service';
import { WindowCover } from '../../services/window-cover';
import { HostPage } from '../host-page';

/**
 * The splash screens: no header, the layout over the whole window (the side menu's place on
 * wide screens too) until its timer pops the page. The page leaves like any other pushed page
 * before that (the system back), and its layout's timer goes with it.
 */
@Component({
  selector: 'page-item-details-splash-screen',
  imports: [IonContent, NgComponentOutlet],
  template: `
    <ion-content [scrollY]="false">
      @if (layout; as shown) {
        <ng-container *ngComponentOutlet="shown; inputs: layoutInputs" />
      }
    </ion-content>
  `,
})
export class ItemDetailsPageSplashScreen
  extends HostPage<SplashScreenService>
  implements OnInit, OnDestroy
{
  protected override readonly layouts = {
    splashScreensLayout1: SplashScreenLayout1,
    splashScreensLayout2: SplashScreenLayout2,
    splashScreensLayout3: SplashScreenLayout3,
  };
  protected override readonly kind = 'consuming';
  private readonly cover = inject(WindowCover);
  private uncover?: () => void;

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.service && this.page) {
      this.uncover = this.cover.cover();
    }
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.uncover?.();
  }
}
