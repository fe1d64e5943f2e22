import { describe, expect, it } from 'vitest';
import { renderFirstFrame } from './prerender';

describe('renderFirstFrame', () => {
  it("draws the home screen's cards with page-relative pictures, reading nothing of the device", () => {
    // The build-time platform refuses every read of the device: a render that made one would throw here.
    const markup = renderFirstFrame();
    const page = new DOMParser().parseFromString(markup, 'text/html');
    expect([...page.querySelectorAll('[aria-label="Dashboard page"] button')].map((b) => b.textContent)).toEqual([
      'Menu', 'Prayer Guide', 'Daily Supplications', 'Glossary', 'Qibla Compass',
    ]);
    expect(markup).toContain('url(&quot;downloaded_assets/htmlarchive_1687099110_985ecfed9c/file_1730338263020.jpg&quot;)');
    expect(markup).not.toContain('://');
  });
});
