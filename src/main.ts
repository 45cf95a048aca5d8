import { createApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { MyApp } from './app/app';
import { afterFirstPaint, nextTask } from './app/home-preview';

// The start is long work: it runs in steps, each in a task of its own, after the window has
// painted the preview of the home page — the services first, then the root component.
afterFirstPaint(() =>
  createApplication(appConfig)
    .then(async (application) => {
      await nextTask();
      application.bootstrap(MyApp);
    })
    .catch((error: unknown) => console.error(error)),
);
