/*
 * Checks the scroll-away header's arithmetic with plain numbers and no rendering: first its
 * extents, height and toolbar opacity, then its elevation.
 */
import { describe, expect, it } from 'vitest';
import { CustomSliverDelegate } from './custom_sliver_delegate';

describe('CustomSliverDelegate', () => {
  it.each([
    { name: 'expanded to 56: min and max agree, the toolbar is opaque', inset: 24, expanded: 56, shrink: 0, extents: [80, 80], frame: { toolbarOpacity: 1, height: 80 } },
    { name: 'expanded to 56, half scrolled off: the toolbar fades with it', inset: 0, expanded: 56, shrink: 28, extents: [56, 56], frame: { toolbarOpacity: 0.5, height: 56 } },
    { name: 'taller header, half shrunk', inset: 0, expanded: 112, shrink: 28, extents: [56, 112], frame: { toolbarOpacity: 1, height: 84 } },
    { name: 'taller header, fully shrunk: the toolbar fades out', inset: 0, expanded: 112, shrink: 84, extents: [56, 112], frame: { toolbarOpacity: 0.5, height: 56 } },
    { name: 'expanded below the toolbar height: the collapsed height wins', inset: 10, expanded: 40, shrink: 0, extents: [66, 66], frame: { toolbarOpacity: 1, height: 66 } },
  ])('$name', ({ inset, expanded, shrink, extents, frame }) => {
    const d = new CustomSliverDelegate(inset, expanded, null, false);
    expect([d.minExtent, d.maxExtent]).toEqual(extents);
    // For the taller header half shrunk, the opacity is (112 - 28) / 56 = 1.5, cut to 1, and the
    // height is 112 - 28 = 84. The elevation is 0 because the header is neither forced up nor
    // overlapping.
    expect(d.frame(shrink, false)).toEqual({ ...frame, elevation: 0 });
  });

  it.each([
    { elevation: null, force: true, overlaps: false, expected: 4 },
    { elevation: 0, force: false, overlaps: true, expected: 0 },
    { elevation: 8, force: true, overlaps: false, expected: 8 },
    { elevation: 8, force: false, overlaps: false, expected: 0 },
  ])('elevation $elevation, forced $force, overlapping $overlaps: $expected', ({ elevation, force, overlaps, expected }) => {
    // Either flag is enough to raise the header, and only then does null become 4. An elevation of
    // 0 stays 0, since `??` replaces only null and undefined.
    expect(new CustomSliverDelegate(0, 56, elevation, force).frame(0, overlaps).elevation).toBe(expected);
  });
});
