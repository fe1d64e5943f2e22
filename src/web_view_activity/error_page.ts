/** The page shown when a page fails to load or an archive sub-page is missing. */
export const errorPageAsset = 'downloaded_assets/error_page.html';

/** The error page's file name without its extension: how it is recognised in the browser's address. */
export const errorPageName = 'error_page';

export function isErrorPageAddress(address: string): boolean {
  return address.includes(errorPageName);
}
