import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_300Light_Italic } from '@expo-google-fonts/open-sans/300Light_Italic';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';

/** A font file of the app (a bundled asset). */
export type FontFile = number | string;

export const openSansFiles = {
  light: OpenSans_300Light as FontFile,
  lightItalic: OpenSans_300Light_Italic as FontFile,
  regular: OpenSans_400Regular as FontFile,
  italic: OpenSans_400Regular_Italic as FontFile,
  semiBold: OpenSans_600SemiBold as FontFile,
  semiBoldItalic: OpenSans_600SemiBold_Italic as FontFile,
  bold: OpenSans_700Bold as FontFile,
  boldItalic: OpenSans_700Bold_Italic as FontFile,
};

/**
 * The faces the theme tokens and the control kit name, registered under exactly those names
 * before the splash screen goes. The tokens spell the semibold face "OpenSans-Semibold" and the
 * control kit "OpenSans-SemiBold": one face, carried under both names.
 */
export const APP_FONTS: Readonly<Record<string, FontFile>> = {
  'OpenSans-Regular': openSansFiles.regular,
  'OpenSans-SemiBold': openSansFiles.semiBold,
  'OpenSans-Semibold': openSansFiles.semiBold,
  'OpenSans-Bold': openSansFiles.bold,
  'OpenSans-Light': openSansFiles.light,
  'OpenSans-LightItalic': openSansFiles.lightItalic,
};
