import type { StoreListingService, UrlLauncherService } from '../platform';
import { storeListingUrls } from '../store_listing';

/** The listing in the Play Store app (`market://`); the web listing where no app takes that address. */
export function capacitorStoreListing(urls: UrlLauncherService): StoreListingService {
  return {
    open: async (packageName) => {
      const { app, web } = storeListingUrls(packageName);
      return urls.launchExternal((await urls.canLaunch(app)) ? app : web);
    },
  };
}
