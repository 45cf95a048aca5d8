import { Observable, Subject } from 'rxjs';
import { LoadingService } from './loading.service';
import { RemoteDatabase } from './remote-database';
import { ToastService } from './toast.service';

/**
 * For a category service's unit test: stand-ins for the overlay, the database and the toasts,
 * which keep the paths read and the texts toasted. Each read answers with `answer()` (by
 * default a stream that stays silent).
 */
export function categoryStubs(answer: () => Observable<unknown> = () => new Subject()) {
  const toasts: string[] = [];
  const paths: string[] = [];
  const providers = [
    { provide: LoadingService, useValue: { show: () => undefined, hide: () => undefined } },
    {
      provide: RemoteDatabase,
      useValue: { readObject: (path: string) => (paths.push(path), answer()) },
    },
    { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
  ];
  return { toasts, paths, providers };
}
