import type { LogBoxService } from './index';

// The browser build has no in-app log boxes.
export const logBox = {
  disableAll() {},
} satisfies LogBoxService;
