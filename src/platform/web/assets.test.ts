/*
 * Checks how a file is read as a blob, with the global fetch replaced by a stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webAssets } from './basics';

describe('webAssets().readFile', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("takes the page's cached copy of the file, whatever its age, and gives its bytes", async () => {
    const fetch = vi.fn(async () => new Response('picture bytes', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const file = await webAssets('https://app.example/').readFile('downloaded_assets/a.jpg');
    expect(await file.text()).toBe('picture bytes');
    expect(fetch).toHaveBeenCalledWith('https://app.example/downloaded_assets/a.jpg', { cache: 'force-cache' });
  });

  it('rejects for a missing file', async () => {
    // A real fetch also resolves on a 404, so the rejection has to come from readFile's own look
    // at the response's ok flag.
    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
    await expect(webAssets('https://app.example/').readFile('downloaded_assets/gone.jpg')).rejects.toThrow('Unable to load asset: "downloaded_assets/gone.jpg".');
  });
});
