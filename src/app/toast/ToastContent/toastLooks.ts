/*
 * Maps a toast's type to its icon and colours, taking the success and error colours from the theme
 * and falling back to a plain look.
 */
import { styledComponentsTheme } from '@/app/theme';

import type { ToastMessage } from '@/app/toast/types';

export type ToastLook = { icon: 'check-circle' | 'info'; accent?: string; iconColor: string };

const PLAIN: ToastLook = { icon: 'check-circle', iconColor: '#000000' };

const LOOKS: Record<string, ToastLook> = {
  success: {
    icon: 'check-circle',
    accent: styledComponentsTheme.colors.brand_color_horta_500,
    iconColor: styledComponentsTheme.colors.brand_color_horta_500,
  },
  error: {
    icon: 'info',
    accent: styledComponentsTheme.colors.brand_color_morango_500,
    iconColor: styledComponentsTheme.colors.brand_color_morango_500,
  },
  warning: { icon: 'info', accent: '#eed202', iconColor: '#eed202' },
};

export function toastLook(type: ToastMessage['type']): ToastLook {
  // The own-property check keeps a type such as "toString" from picking up an inherited member of
  // `LOOKS`.
  return (type && Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : undefined) ?? PLAIN;
}
