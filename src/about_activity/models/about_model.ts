/*
 * Describes the About page: the common activity fields go through the base constructor, and the
 * author, developer link and data use are added here for the page's widget to read.
 */
import { BaseActivityModel, type BaseActivityModelFields } from '../../builder_base/activities/base_activity_model';
import type { DataUse } from './data_use';

export interface AboutModelFields extends BaseActivityModelFields {
  readonly authorName: string;
  readonly developerPageUrl: string;
  /** What this build sends off the device, told on the page. */
  readonly dataUse: DataUse;
}

export class AboutModel extends BaseActivityModel {
  readonly authorName: string;
  readonly developerPageUrl: string;
  readonly dataUse: DataUse;

  constructor(f: AboutModelFields) {
    super(f);
    this.authorName = f.authorName;
    this.developerPageUrl = f.developerPageUrl;
    this.dataUse = f.dataUse;
  }

  /**
   * `as const` keeps the type as this literal, not a plain string.
   */
  get kindName() {
    return 'AboutModel' as const;
  }

  get semanticsLabel() {
    return 'About page';
  }
}
