import { platform } from '../platform/platform';
import { isErrorPageAddress } from './error_page';
import type { ScrollPosition } from './widgets/embedded_browser/browser_history';
import type { ReadingPlace } from './widgets/embedded_browser/embedded_browser_controller';

/** Where a web view screen opens: an asset file and where its page is scrolled to. */
export interface StartPlace {
  readonly file: string;
  readonly scroll: ScrollPosition | null;
}

const fileScheme = 'file:///';
const keyOf = (route: string) => `readingPlace_${route.replace(/^\//, '')}`;
/** The asset-file addresses of an archive's pages begin with this. */
const folderOf = (route: string) => `${fileScheme}downloaded_assets${route}/`;

/** Places read or kept in this run, by route: an archive opens at its known place without waiting for the store. */
const known = new Map<string, StartPlace | null>();

/** The place of the archive of `route` when it has been read or kept already in this run; undefined otherwise. */
export function knownReadingPlace(route: string): StartPlace | null | undefined {
  return known.get(route);
}

const isPosition = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** The place as stored, when it is a page of the archive with a position; null for anything else. */
function parsePlace(raw: string, route: string): ReadingPlace | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  const { address, scroll } = (value ?? {}) as { address?: unknown; scroll?: Partial<ScrollPosition> | null };
  if (typeof address !== 'string' || !address.startsWith(folderOf(route)) || isErrorPageAddress(address)) return null;
  // Written as the browser writes it: no dot segments that would lead out of the archive.
  if (!URL.canParse(address) || new URL(address).href !== address) return null;
  if (!scroll || !isPosition(scroll.x) || !isPosition(scroll.y) || !isPosition(scroll.height)) return null;
  return { address, scroll: { x: scroll.x!, y: scroll.y!, height: scroll.height! } };
}

/**
 * The last place read in the archive of `route`, or null when there is none or its page no longer exists
 * (renamed or removed in an update); a store that fails reads as none.
 */
export async function readReadingPlace(route: string, startFile?: string): Promise<StartPlace | null> {
  if (known.has(route)) return known.get(route)!;
  const place = await readStoredPlace(route, startFile);
  // A place kept meanwhile is newer than the one read.
  if (!known.has(route)) known.set(route, place);
  return known.get(route)!;
}

async function readStoredPlace(route: string, startFile: string | undefined): Promise<StartPlace | null> {
  try {
    const raw = await platform().preferences.getString(keyOf(route));
    const place = raw === null ? null : parsePlace(raw, route);
    if (!place) return null;
    const file = place.address.slice(fileScheme.length);
    const page = file.replace(/[?#].*$/, '');
    // The start page is there by definition; another may have been renamed or removed since.
    if (page !== startFile) await platform().assets.readText(page);
    return { file, scroll: place.scroll };
  } catch {
    return null;
  }
}

/** Keeps `place` as the last place read in the archive of `route`, when it is one of the archive's pages. */
export function saveReadingPlace(route: string, place: ReadingPlace): void {
  if (!place.address.startsWith(folderOf(route)) || isErrorPageAddress(place.address)) return;
  known.set(route, { file: place.address.slice(fileScheme.length), scroll: place.scroll });
  void platform()
    .preferences.setString(keyOf(route), JSON.stringify(place))
    .catch(() => false);
}
