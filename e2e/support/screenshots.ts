import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { outputDir } from './paths';

/** Saves a PNG under test-output/e2e/ ("failures/x" goes into a sub-folder) and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const segments = name.split('/').map((segment) => segment.replace(/[^\w.-]+/g, '-')).filter((s) => s !== '');
  const file = path.join(outputDir, ...segments) + '.png';
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
