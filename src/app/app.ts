import { AfterViewInit, Component, ViewChild, inject } from '@angular/core';
import { IonApp, IonContent, IonMenu, IonNav, IonSplitPane } from '@ionic/angular';
import { HomePage } from '../pages/home/home';
import { Navigator } from '../services/navigator';

/** The root component: the side menu beside (or over) the app's one page stack. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonSplitPane, IonMenu, IonContent, IonNav],
  templateUrl: './app.html',
  styleUrl: './app.scss',
})
export class MyApp implements AfterViewInit {
  private readonly navigator = inject(Navigator);
  protected readonly rootPage = HomePage;
  @ViewChild(IonNav) private nav?: IonNav;

  ngAfterViewInit(): void {
    if (this.nav) {
      this.navigator.attach(this.nav);
      void this.navigator.openAddress(window.location.hash);
    }
  }
}
