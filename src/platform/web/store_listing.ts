import type { StoreListingService, UrlLauncherService } from '../platform';
import { storeListingUrls } from '../store_listing';

/** A browser has no store app: the web listing. */
export function webStoreListing(urls: UrlLauncherService): StoreListingService {
  return { open: (packageName) => urls.launchExternal(storeListingUrls(packageName).web) };
}
