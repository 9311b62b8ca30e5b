import { icons as platformIcons } from './icons';

export interface IconsService {
  /** Makes the vector icon set usable; cheap, so the root calls it on every render. */
  registerIconSet(): void;
}

export const icons: IconsService = platformIcons;
