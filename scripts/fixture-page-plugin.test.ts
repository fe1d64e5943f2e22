// @vitest-environment node
import { resolveConfig } from 'vite';
import { describe, expect, it } from 'vitest';

/**
 * Resolves the project's own Vite configuration for a build in `mode` without building anything.
 * Plugins' `config` hooks run during this, so the input that the fixture page plugin adds shows up
 * here.
 */
const input = async (mode: string) => (await resolveConfig({ mode, configFile: 'vite.config.ts', logLevel: 'silent' }, 'build')).build.rolldownOptions.input;

describe('the fixture page', () => {
  it.each(['production', 'android'])('is not part of the %s build', async (mode) => {
    expect(await input(mode)).toBeUndefined();
  });

  it('is built beside the app by the end-to-end build', async () => {
    expect(Object.keys((await input('e2e')) as Record<string, string>)).toEqual(['index', 'fixture']);
  });
});
