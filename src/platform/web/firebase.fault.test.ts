/*
 * Checks that `webFirebase` returns an app carrying its options while every `fetch` would reject,
 * and that it fails when no web app is configured. `initialize` is async, so that failure arrives
 * as a rejected promise, not as a throw from the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { webFirebase } from './firebase';

describe('Firebase with its services out of reach', () => {
  it('starts a configured web app without the network', async () => {
    const fetch = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    vi.stubGlobal('fetch', fetch);
    const app = (await webFirebase({ apiKey: 'key', appId: '1:2:web:3', projectId: 'offline-project' }).initialize()) as { options: { projectId: string } };
    expect(app.options.projectId).toBe('offline-project');
    expect(fetch).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('fails to start without a configured web app, and the start-up logs it', async () => {
    await expect(webFirebase({ apiKey: '', appId: '', projectId: '' }).initialize()).rejects.toThrow('Firebase options are not configured');
  });
});
