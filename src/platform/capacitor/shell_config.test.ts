/*
 * Holds the Capacitor configuration and the Android project's Gradle and manifest files to the
 * expected app identity, web setup, permissions and link schemes. The Android files are read as
 * plain text, so the checks depend on their exact spelling, quotes included.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import shell from '../../../capacitor.config';
import { appName, appVersion, packageName, versionCode } from '../../builder/config';

/**
 * Resolved against the working directory, so the tests have to run from the folder that holds
 * `android`.
 */
const androidFile = (path: string) => readFileSync(join(process.cwd(), 'android', path), 'utf8');

describe('the Capacitor shell', () => {
  it('carries the app identity of the configuration', () => {
    expect(shell.appId).toBe(packageName);
    expect(shell.appName).toBe(appName);
    const gradle = androidFile('app/build.gradle');
    expect(gradle).toContain(`applicationId "${packageName}"`);
    expect(gradle).toContain(`versionCode ${versionCode}`);
    expect(gradle).toContain(`versionName "${appVersion}"`);
  });

  it('serves the web build over https', () => {
    expect(shell.webDir).toBe('dist');
    expect(shell.server?.androidScheme).toBe('https');
  });

  it('asks for location, network and keeping the screen on, nothing more', () => {
    const permissions = [...androidFile('app/src/main/AndroidManifest.xml').matchAll(/uses-permission android:name="([^"]+)"/g)]
      .map((m) => m[1]);
    // Sorting makes the order in the manifest irrelevant, but a permission that is added, dropped
    // or declared twice still fails the comparison.
    expect(permissions.sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.WAKE_LOCK',
    ]);
  });

  it('may ask Android which app opens the addresses the app hands on', () => {
    const schemes = [...androidFile('app/src/main/AndroidManifest.xml').matchAll(/<data android:scheme="([^"]+)"/g)].map((m) => m[1]);
    expect(schemes.sort()).toEqual(['http', 'https', 'mailto', 'market', 'sms', 'tel']);
  });
});
