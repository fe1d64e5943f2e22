/** The Play Store listing of an Android app: its address for the store app and for the web. */
export function storeListingUrls(packageName: string): { readonly app: string; readonly web: string } {
  const id = encodeURIComponent(packageName);
  return { app: `market://details?id=${id}`, web: `https://play.google.com/store/apps/details?id=${id}` };
}
