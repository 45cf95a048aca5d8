import { Environment } from './environment.model';
import { shippedEnvironment as shipped } from './environment.shipped';

/**
 * The build that reads its content from a realtime database server on this machine
 * (`npm run test:e2e` starts one on port 5555 and seeds it).
 */
export const environment: Environment = {
  ...shipped,
  isFirebaseEnabled: true,
  firebaseConfig: {
    ...shipped.firebaseConfig,
    databaseURL: 'http://127.0.0.1:5555?ns=lumetra-test',
    projectId: 'lumetra-test',
  },
  firebaseEmulator: { host: '127.0.0.1', port: 5555 },
};
