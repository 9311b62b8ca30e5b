import { logBox as platformLogBox } from './logBox';

export interface LogBoxService {
  /** Switches off every in-app development log box. */
  disableAll(): void;
}

export const logBox: LogBoxService = platformLogBox;
