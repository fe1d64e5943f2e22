/*
 * Reads the source page from the working directory and holds its picture links against the
 * dashboard model, so a picture changed in the configuration but not in the page fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildAppModel } from './build_app_model';
import { dashboardModel1687097822700005 } from './config';

describe('index.html', () => {
  it('preloads the title picture first and, for the launch screen only, the background and every card picture', () => {
    const html = readFileSync('index.html', 'utf8');
    const preloads = (part: string) => [...part.matchAll(/<link rel="preload" as="image" href="([^"]+)"( fetchpriority="high")?/g)].map((m) => [m[1], Boolean(m[2])]);
    // Only the head is searched. If the markers are missing this is an empty string, and the
    // comparison of launch pictures below fails, since the background is expected there.
    const launchOnly = /<!--launch-screen-->([\s\S]*?)<!--\/launch-screen-->/.exec(html.slice(0, html.indexOf('</head>')))?.[1] ?? '';
    const dashboard = dashboardModel1687097822700005();
    const cards = dashboard.widgets(buildAppModel()).flatMap((tile) => ('image' in tile && tile.image ? [tile.image] : []));
    expect(preloads(html.replace(launchOnly, ''))).toEqual([[dashboard.headerImage, true]]);
    // Both sides are sorted because the order among these preloads is free; none may carry the
    // high priority.
    expect(preloads(launchOnly).sort()).toEqual([dashboard.backgroundImage, ...cards].sort().map((image) => [image, false]));
  });

  it("draws the launch screen with the home screen's background and header pictures", () => {
    const html = readFileSync('index.html', 'utf8');
    const dashboard = dashboardModel1687097822700005();
    expect(html).toMatch(new RegExp(`\\.launch \\{[^}]*url\\(${dashboard.backgroundImage}\\)`));
    expect(html).toContain(`<img class="launch-header" src="${dashboard.headerImage}" alt="" />`);
  });
});
