import { Component } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

/** The logo and its title come down together, each zooming in, over the drifting picture. */
@Component({
  selector: 'splash-screen-layout-3',
  templateUrl: '../splash-screen-layout.html',
  styleUrl: '../splash-screen-layout.scss',
})
export class SplashScreenLayout3 extends SplashScreenLayout {
  protected readonly entrance = 'fadeInDown';
  protected readonly withTitle = true;
}
