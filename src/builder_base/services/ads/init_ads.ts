import type { AppModel } from '../../models/app_model';
import { AdReporter } from '../ad_reporter/ad_reporter';

/** The ads start-up: never fails outwards. */
export async function initAds(appModel: AppModel): Promise<void> {
  AdReporter.create(appModel);
}
