import { Environment } from './environment.model';
import { shippedEnvironment } from './environment.shipped';

/**
 * The build's deployment values. A build configuration may replace this file (the remote
 * build does); the shipped values themselves live in `environment.shipped.ts`, so a
 * replacement can start from them without importing itself.
 */
export const environment: Environment = shippedEnvironment;
