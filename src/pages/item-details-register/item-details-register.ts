import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header/page-header';
import { RegisterLayout1 } from '../../components/register/layout-1/register-layout-1';
import { RegisterLayout2 } from '../../components/register/layout-2/register-layout-2';
import type { RegisterService } from '../../services/register.service';
import { HostPage } from '../host-page';

/** Shows one register layout. */
@Component({
  selector: 'page-item-details-register',
  imports: [IonContent, PageHeader, RegisterLayout1, RegisterLayout2],
  templateUrl: './item-details-register.html',
})
export class ItemDetailsPageRegister extends HostPage<RegisterService> {}
