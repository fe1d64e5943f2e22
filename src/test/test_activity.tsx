import { AboutModel } from '../about_activity/models/about_model';
import { BaseActivity } from '../builder_base/activities/base_activity';
import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget';
import type { BaseActivityModelFields } from '../builder_base/activities/base_activity_model';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { faSolid } from '../builder_base/models/icon_glyph';

/** A plain screen in the common frame, for tests of what the frame adds around content. */
export class TestActivity extends BaseActivity<AboutModel> {
  protected buildScreen(model: AboutModel) {
    return (
      <BaseActivityWidget model={model}>
        <p>{model.title} content</p>
      </BaseActivityWidget>
    );
  }
}

export function testActivity(title: string, fields: Partial<BaseActivityModelFields> = {}, tiles?: ReadonlyMap<string, DashboardWidget>): TestActivity {
  const model = new AboutModel({
    route: `/test_${title.toLowerCase().replace(/\W+/g, '_')}`,
    icon: faSolid(0xf129),
    title,
    leadingType: 'backButton',
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    showAppBar: true,
    authorName: '',
    developerPageUrl: '',
    ...fields,
  });
  return new TestActivity(model, tiles);
}
