import type { AppModel } from '../../models/app_model';

let instance: AdReporter | null = null;

/** Reports interstitial impressions to the ad service. */
export class AdReporter {
  static get instance(): AdReporter {
    if (!instance) throw new Error('AdReporter is created by the ads start-up');
    return instance;
  }

  static create(appModel: AppModel): AdReporter {
    return (instance ??= new AdReporter(appModel));
  }

  private constructor(readonly appModel: AppModel) {}
}
