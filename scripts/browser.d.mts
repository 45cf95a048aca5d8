/**
 * Typings for the Chromium path lookup and the root-user flag.
 */
export function chromiumPath(): string;
export const runsAsRoot: boolean;
