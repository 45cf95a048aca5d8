import { Component } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

/** The logo slides in from above over the drifting picture. */
@Component({
  selector: 'splash-screen-layout-2',
  templateUrl: '../splash-screen-layout.html',
  styleUrl: '../splash-screen-layout.scss',
})
export class SplashScreenLayout2 extends SplashScreenLayout {
  protected readonly entrance = 'slideInDown';
  protected readonly withTitle = false;
}
