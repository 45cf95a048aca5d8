import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/**
 * The device camera. A picture is taken at full quality, turned upright and also saved to the
 * photo album; on the web, where there is no camera screen, the plugin offers a file chooser.
 */
@Injectable({ providedIn: 'root' })
export class CameraAdapter {
  /** Takes a picture and gives the address a page can show it by; fails when none was taken. */
  async takePicture(): Promise<string> {
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      quality: 100,
      resultType: CameraResultType.Uri,
      correctOrientation: true,
      saveToGallery: true,
      // On the web: the plugin's own file chooser rather than its optional camera elements.
      webUseInput: true,
    });
    if (!photo.webPath) {
      throw new Error('No picture was taken');
    }
    return photo.webPath;
  }
}
