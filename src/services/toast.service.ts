import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppSettings } from './app-settings';

type ToastPosition = 'top' | 'middle' | 'bottom';

/** Reads the stored position text ("buttom" included) as a place on the screen. */
export function toastPosition(position: string): ToastPosition {
  switch (position) {
    case 'top':
    case 'middle':
      return position;
    default:
      return 'bottom';
  }
}

/** Every toast of the app goes through here, with the shared `TOAST` options. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly controller = inject(ToastController);

  presentToast(message: string): void {
    const options = AppSettings.TOAST;
    options.message = message;
    void this.controller
      .create({
        message,
        duration: options.duration,
        position: toastPosition(options.position),
        cssClass: 'app-toast',
      })
      .then((toast) => toast.present());
  }
}
