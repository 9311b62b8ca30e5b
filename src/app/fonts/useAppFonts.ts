import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { APP_FONTS } from './appFonts';
import { loadFontExtras } from './fontExtras';

/**
 * True once the app's faces are registered (or could not be: the platform's faces are drawn in
 * their place, rather than keeping the shopper on the splash screen).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  const [extrasDone, setExtrasDone] = useState(false);

  useEffect(() => {
    let mounted = true;
    loadFontExtras()
      .catch((failure: unknown) => console.error('The extra font cuts could not be registered', failure))
      .finally(() => {
        if (mounted) setExtrasDone(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (error) console.error('The app fonts could not be loaded; the platform faces are drawn instead', error.message);
  }, [error]);

  return (loaded || error !== null) && extrasDone;
}
