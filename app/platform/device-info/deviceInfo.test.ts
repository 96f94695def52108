import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { deviceInfo } from './index.web';

const packageVersion = (
  JSON.parse(readFileSync(`${process.cwd()}/package.json`, 'utf8')) as { version: string }
).version;

describe('the browser’s device information', () => {
  it('names the package version the build was made from, without a build number', () => {
    expect(deviceInfo.appVersion()).toEqual({ versionName: packageVersion });
  });
});
