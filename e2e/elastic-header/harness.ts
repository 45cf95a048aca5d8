// A page of its own for the elastic header: a header picture over a long list inside
// `ion-content`, as the layouts that use the behaviour draw it. Bundled by the browser test.
import '@angular/compiler';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp, IonContent, provideIonicAngular } from '@ionic/angular';
import { ElasticHeader } from '../../src/components/elastic-header/elastic-header';

@Component({
  selector: 'elastic-harness',
  imports: [IonApp, IonContent, ElasticHeader],
  template: `
    <ion-app>
      <ion-content>
        <div class="layout" elastic-header>
          <div id="elastic-header" class="cover"></div>
          @for (row of rows; track row) {
            <p class="row">Row {{ row }}</p>
          }
        </div>
      </ion-content>
    </ion-app>
  `,
  styles: `
    .cover {
      height: 240px;
      background: linear-gradient(#0091d2, #00bee4);
    }
    .row {
      position: relative;
      margin: 0;
      padding: 16px;
      background: #fff;
    }
  `,
})
class ElasticHarness {
  protected readonly rows = Array.from({ length: 60 }, (_, index) => index + 1);
}

void bootstrapApplication(ElasticHarness, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular({})],
});
