import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { MyApp } from './app/app';
import { afterFirstPaint } from './app/home-preview';

afterFirstPaint(() =>
  bootstrapApplication(MyApp, appConfig).catch((error: unknown) => console.error(error)),
);
