import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeader } from '../../components/page-header/page-header';

/** The app's first page. */
@Component({
  selector: 'page-home',
  imports: [IonContent, PageHeader],
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class HomePage {}
