import { Environment } from './environment.model';

/**
 * Deployment values of the shipped build. Replace the placeholders with your own project's
 * values; nothing here is read unless the feature that needs it is switched on.
 */
export const shippedEnvironment: Environment = {
  isFirebaseEnabled: false,
  firebaseConfig: {
    apiKey: 'YOUR_FIREBASE_WEB_API_KEY',
    authDomain: 'your-project.firebaseapp.com',
    databaseURL: 'https://your-project.firebaseio.com',
    projectId: 'your-project',
    storageBucket: 'your-project.appspot.com',
    messagingSenderId: '000000000000',
  },
  mapKey: { apiKey: 'YOUR_MAPS_API_KEY' },
  storeUrl: 'https://example.com/lumetra',
  documentationUrl: 'https://example.com/lumetra/docs',
  mailChimp: {
    endpoint: 'https://example.us1.list-manage.com',
    account: 'YOUR_MAILCHIMP_ACCOUNT',
    list: 'YOUR_MAILCHIMP_LIST',
  },
};
