import { Observable, Subject } from 'rxjs';
import { LoadingService } from './loading.service';
import { RemoteDatabase } from './remote-database';
import { ToastService } from './toast.service';

/**
 * For a category service's unit test: stand-ins for the overlay, the database and the toasts,
 * which count the overlay's openings and closings and keep the paths read and the texts toasted. Each read answers with `answer()` (by
 * default a stream that stays silent).
 */
export function categoryStubs(answer: () => Observable<unknown> = () => new Subject()) {
  const toasts: string[] = [];
  const paths: string[] = [];
  const overlay = { shown: 0, hidden: 0 };
  const providers = [
    {
      provide: LoadingService,
      useValue: { show: () => void overlay.shown++, hide: () => void overlay.hidden++ },
    },
    {
      provide: RemoteDatabase,
      useValue: { readObject: (path: string) => (paths.push(path), answer()) },
    },
    { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
  ];
  return { toasts, paths, overlay, providers };
}
