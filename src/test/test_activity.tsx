import { BaseActivity } from '../builder_base/activities/base_activity';
import { BaseActivityModel, type BaseActivityModelFields } from '../builder_base/activities/base_activity_model';
import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { faSolid } from '../builder_base/models/icon_glyph';

/** The model of a test screen: the base fields only. */
export class TestModel extends BaseActivityModel {
  get kindName() {
    return 'TestModel';
  }

  get semanticsLabel() {
    return 'Test page';
  }
}

/** A plain screen in the common frame, for tests of what the frame adds around content. */
export class TestActivity extends BaseActivity<TestModel> {
  protected buildScreen(model: TestModel) {
    return (
      <BaseActivityWidget model={model}>
        <p>{model.title} content</p>
      </BaseActivityWidget>
    );
  }
}

/** A test screen's model: a titled screen with the app bar, back arrow and no ads, unless `fields` say otherwise. */
export function testModel(title: string, fields: Partial<BaseActivityModelFields> = {}): TestModel {
  return new TestModel({
    route: `/test_${title.toLowerCase().replace(/\W+/g, '_')}`,
    icon: faSolid(0xf129),
    title,
    leadingType: 'backButton',
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    showAppBar: true,
    ...fields,
  });
}

export function testActivity(title: string, fields: Partial<BaseActivityModelFields> = {}, tiles?: ReadonlyMap<string, DashboardWidget>): TestActivity {
  return new TestActivity(testModel(title, fields), tiles);
}
