/*
 * Adds the address of a page to the fields shared by the screen models.
 */
import { BaseActivityModel, type BaseActivityModelFields } from '../../builder_base/activities/base_activity_model';
import type { AppBarAction } from '../../builder_base/models/app_bar_action';

export interface WebViewModelFields extends BaseActivityModelFields {
  /** Asset path of the page to open, e.g. "downloaded_assets/<route>/index.html". */
  readonly initialUrl: string;
}

export class WebViewModel extends BaseActivityModel {
  readonly initialUrl: string;

  constructor(f: WebViewModelFields) {
    super(f);
    this.initialUrl = f.initialUrl;
  }

  get kindName() {
    return 'WebViewModel' as const;
  }

  get semanticsLabel() {
    return 'Web view page';
  }

  /**
   * Builds a new model and leaves this one as it is. Later spreads win, so `changes` overrides the
   * current values; a key present with the value undefined overrides too, so omit what should
   * stay.
   */
  copyWith(changes: { appBarActions?: readonly AppBarAction[]; initialUrl?: string }): WebViewModel {
    return new WebViewModel({ ...this.baseFields(), initialUrl: this.initialUrl, ...changes });
  }
}
