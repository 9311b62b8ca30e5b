import type { IconsService } from './index';

// @expo/vector-icons loads its font on first use in the browser.
export const icons = {
  registerIconSet() {},
} satisfies IconsService;
