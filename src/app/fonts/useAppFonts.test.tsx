/*
 * Drives the hook through the states expo-font can report, still loading, loaded and failed, by
 * replacing useFonts with a mock. The extra cuts aren't mocked, so their loading step takes part
 * in each result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fontsState = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('is ready only once expo-font has registered the faces under their names', async () => {
    fontsState.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    await waitFor(() => expect(fontsState).toHaveBeenCalledWith(APP_FONTS));
    expect(result.current).toBe(false);

    fontsState.mockReturnValue([true, null]);
    rerender({});
    // Waiting is needed because readiness also depends on the extra cuts, whose promise settles
    // after the first render.
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('lets the app start with the platform faces when the fonts cannot be loaded', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fontsState.mockReturnValue([false, new Error('font file missing')]);
    const { result } = renderHook(() => useAppFonts());
    // Here loaded stays false; the error alone makes the hook report ready.
    await waitFor(() => expect(result.current).toBe(true));
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('fonts could not be loaded'), 'font file missing');
    logged.mockRestore();
  });
});
