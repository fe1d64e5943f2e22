/*
 * Runs the system-bars service against mocked plugins that log their calls as text into one shared
 * array, so a test compares the whole list and also catches extra calls.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import type { SystemUiMode } from '../platform';
import { capacitorSystemBars } from './system_bars';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factories use has to be hoisted as
 * well.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/core', () => ({
  SystemBars: {
    show: async () => void calls.push('show'),
    hide: async () => void calls.push('hide'),
    setStyle: async (options: unknown) => void calls.push(`style ${JSON.stringify(options)}`),
  },
  SystemBarsStyle: { Dark: 'DARK', Light: 'LIGHT' },
  SystemBarType: { StatusBar: 'StatusBar' },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setBackgroundColor: async ({ color }: { color: string }) => void calls.push(`color ${color}`) },
}));

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing into this same array.
  calls.length = 0;
});

it.each<[SystemUiMode, string]>([
  ['edgeToEdge', 'show'],
  ['immersiveSticky', 'hide'],
  ['manualNoOverlays', 'hide'],
])('%s %ss both bars', async (mode, call) => {
  await capacitorSystemBars().setMode(mode);
  expect(calls).toEqual([call]);
});

it.each([
  ['light', 'DARK'],
  ['dark', 'LIGHT'],
] as const)('%s status-bar icons are the %s style', async (style, pluginStyle) => {
  await capacitorSystemBars().setStatusBarStyle(style);
  expect(calls).toEqual([`style {"style":"${pluginStyle}","bar":"StatusBar"}`]);
});

// The alpha byte moves from the front to the end: 0x80206150 has alpha 80 and colour 206150, which
// gives #20615080.
it.each([
  [0xff000000, '#000000ff'],
  [0x00000000, '#00000000'],
  [0x80206150, '#20615080'],
])('colours the status bar %s as %s', async (argb, color) => {
  await capacitorSystemBars().setBarColors(argb, 0xff000000);
  expect(calls).toEqual([`color ${color}`]);
});
