const fileScheme = 'file:///';
const schemePattern = /^[a-z][a-z\d+\-.]*:/i;

/** True when `address` begins with a scheme ("pelmoraV3:", "mailto:", "https:"). */
function hasScheme(address: string): boolean {
  return schemePattern.test(address);
}

/**
 * The addresses the embedded browser speaks in. The app's own files are named as asset files
 * ("file:///downloaded_assets/…"), as an app's web view names them, so that the link rules tell them
 * apart from web addresses; the browser shows only the files under "downloaded_assets/".
 */
export class AssetAddresses {
  private readonly pagesRoot: string;

  /** `appRoot`: the absolute URL of the app's asset root, ending in "/". */
  constructor(private readonly appRoot: string) {
    this.pagesRoot = new URL('downloaded_assets/', appRoot).href;
  }

  ofPath(assetPath: string): string {
    return fileScheme + assetPath;
  }

  /** The address of a URL the browser met: an asset file's address for the app's own files. */
  ofUrl(url: string): string {
    return url.startsWith(this.appRoot) ? fileScheme + url.slice(this.appRoot.length) : url;
  }

  /** The address of a link as the page wrote it: unchanged when it has a scheme, else resolved against the page. */
  ofLink(href: string, pageUrl: string): string {
    const written = href.trim();
    if (hasScheme(written)) return written;
    try {
      return this.ofUrl(new URL(written, pageUrl).href);
    } catch {
      return written;
    }
  }

  /** The URL to show for `address` (relative ones resolve against `pageUrl`), or null when the browser cannot show it. */
  frameUrl(address: string, pageUrl: string): string | null {
    let url: URL;
    try {
      url = new URL(address, pageUrl);
      if (url.protocol === 'file:') url = new URL(`.${url.pathname}${url.search}${url.hash}`, this.appRoot);
    } catch {
      return null;
    }
    return url.href.startsWith(this.pagesRoot) && !hasEscapedPathParts(url.pathname) ? url.href : null;
  }
}

/**
 * True when a path, decoded, names other folders than it shows: an escaped separator ("..%2F..%2Findex.html")
 * or an escaped dot segment, which a server that decodes before it resolves would follow out of the pages.
 * A path that does not decode counts too.
 */
function hasEscapedPathParts(pathname: string): boolean {
  return pathname.split('/').some((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return true;
    }
    return decoded !== segment && (/[/\\]/.test(decoded) || decoded === '.' || decoded === '..');
  });
}

/** True when going from `from` to `to` only moves to a fragment of the same document. */
export function isFragmentNavigation(from: string, to: string): boolean {
  const a = new URL(from);
  const b = new URL(to);
  if (!b.hash && !to.endsWith('#')) return false;
  a.hash = '';
  b.hash = '';
  return a.href === b.href;
}
