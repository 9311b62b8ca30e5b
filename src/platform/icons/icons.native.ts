import type { IconsService } from './index';

// @expo/vector-icons registers its fonts through expo-font on first use, so there is
// nothing to load by hand on phones either.
export const icons = {
  registerIconSet() {},
} satisfies IconsService;
