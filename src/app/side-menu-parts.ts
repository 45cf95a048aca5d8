// The framework components of the side menu, which is drawn in a `@defer` block once the first
// page is on the screen. The block loads its dependencies module by module; with all of them
// in this one module the menu arrives in one request, not one small file per component.
export { IonContent } from '@ionic/angular/ion-content';
export { IonItem } from '@ionic/angular/ion-item';
export { IonLabel } from '@ionic/angular/ion-label';
export { IonList } from '@ionic/angular/ion-list';
export { IonMenu } from '@ionic/angular/ion-menu';
export { IonThumbnail } from '@ionic/angular/ion-thumbnail';
