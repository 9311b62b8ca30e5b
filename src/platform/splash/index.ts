import { splash as platformSplash } from './splash';

export interface SplashService {
  /** Keeps the splash screen up until `hide` is called; called once at load. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}

export const splash: SplashService = platformSplash;
