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

/** The asset file of a page, without its query or fragment. */
export const pageOfFile = (file: string) => file.replace(/[?#].*$/, '');

const isPosition = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** Longest address taken for a place: an archive page's is far shorter, with its fragment or query too. */
export const maxPlaceAddressLength = 8192;

/** True for an address of one of the pages of the archive of `route`. */
const isArchivePage = (address: string, route: string) =>
  address.length <= maxPlaceAddressLength && address.startsWith(folderOf(route)) && !isErrorPageAddress(address);

/** The place as stored, when it is a page of the archive with a position; null for anything else. */
function parsePlace(raw: string, route: string): ReadingPlace | null {
  // Not even worth parsing: no place is that long.
  if (raw.length > 2 * maxPlaceAddressLength) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  const { address, scroll } = (value ?? {}) as { address?: unknown; scroll?: Partial<ScrollPosition> | null };
  if (typeof address !== 'string' || !isArchivePage(address, route)) return null;
  // Written as the browser writes it: no dot segments that would lead out of the archive.
  if (!URL.canParse(address) || new URL(address).href !== address) return null;
  if (!scroll || !isPosition(scroll.x) || !isPosition(scroll.y) || !isPosition(scroll.height)) return null;
  return { address, scroll: { x: scroll.x!, y: scroll.y!, height: scroll.height! } };
}

/** The places of the archives read or kept in this run, over the store: an archive opens at its known place without waiting for the store. */
export class ReadingPlaces {
  private readonly known = new Map<string, StartPlace | null>();

  /** The place of the archive of `route` when it has been read or kept already in this run; undefined otherwise. */
  knownPlace(route: string): StartPlace | null | undefined {
    return this.known.get(route);
  }

  /**
   * The last place read in the archive of `route`, or null when there is none or its page no longer exists
   * (renamed or removed in an update); a store that fails reads as none.
   */
  async read(route: string, startFile?: string): Promise<StartPlace | null> {
    if (this.known.has(route)) return this.known.get(route)!;
    const place = await readStoredPlace(route, startFile);
    // A place kept meanwhile is newer than the one read.
    if (!this.known.has(route)) this.known.set(route, place);
    return this.known.get(route)!;
  }

  /** Keeps `place` as the last place read in the archive of `route`, when it is one of the archive's pages. */
  save(route: string, place: ReadingPlace): void {
    if (!isArchivePage(place.address, route)) return;
    this.known.set(route, { file: place.address.slice(fileScheme.length), scroll: place.scroll });
    void platform()
      .preferences.setString(keyOf(route), JSON.stringify(place))
      .catch(() => false);
  }
}

/** The app's one set of reading places (`services.appWide(readingPlaces)`). */
export const readingPlaces = (): ReadingPlaces => new ReadingPlaces();

async function readStoredPlace(route: string, startFile: string | undefined): Promise<StartPlace | null> {
  try {
    const raw = await platform().preferences.getString(keyOf(route));
    const place = raw === null ? null : parsePlace(raw, route);
    if (!place) return null;
    const file = place.address.slice(fileScheme.length);
    const page = pageOfFile(file);
    // The start page is there by definition; another may have been renamed or removed since.
    if (page !== startFile) await platform().assets.readText(page);
    return { file, scroll: place.scroll };
  } catch {
    return null;
  }
}
