import type { SystemBack } from './system-back-types';

// The browser's back button walks its history; there is no gesture to take over and no app to close.
export const systemBack: SystemBack = {
  listen: () => () => undefined,
  exitApp: () => undefined,
};
