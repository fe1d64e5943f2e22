/*
 * Keeps the static page in step with the dashboard's configuration. The HTML is read as text and
 * its picture addresses are compared with those of the model, so changing a picture in one place
 * alone fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildAppModel } from './build_app_model';
import { dashboardModel1687097822700005 } from './config';

describe('index.html', () => {
  it("preloads exactly the home screen's pictures: its background, its header and every card's", () => {
    const html = readFileSync('index.html', 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload" as="image" href="([^"]+)"/g)].map((m) => m[1]);
    const dashboard = dashboardModel1687097822700005();
    const cards = dashboard.widgets(buildAppModel()).flatMap((tile) => ('image' in tile && tile.image ? [tile.image] : []));
    // Sorting makes the order irrelevant, but duplicates still count: a picture used by two cards
    // would have to be preloaded twice to match.
    expect(preloaded.sort()).toEqual([dashboard.backgroundImage, dashboard.headerImage, ...cards].sort());
  });

  it("draws the launch screen with the home screen's background and header pictures", () => {
    const html = readFileSync('index.html', 'utf8');
    const dashboard = dashboardModel1687097822700005();
    expect(html).toMatch(new RegExp(`\\.launch \\{[^}]*url\\(${dashboard.backgroundImage}\\)`));
    expect(html).toContain(`<img class="launch-header" src="${dashboard.headerImage}" alt="" />`);
  });
});
