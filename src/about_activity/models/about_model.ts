/*
 * Extends the base activity model with an author name and the developer page's address; the
 * constructor calls super first, because this cannot be used before the base has been built.
 */
import { BaseActivityModel, type BaseActivityModelFields } from '../../builder_base/activities/base_activity_model';

export interface AboutModelFields extends BaseActivityModelFields {
  readonly authorName: string;
  readonly developerPageUrl: string;
}

export class AboutModel extends BaseActivityModel {
  readonly authorName: string;
  readonly developerPageUrl: string;

  constructor(f: AboutModelFields) {
    super(f);
    this.authorName = f.authorName;
    this.developerPageUrl = f.developerPageUrl;
  }

  get kindName() {
    return 'AboutModel' as const;
  }

  get semanticsLabel() {
    return 'About page';
  }
}
