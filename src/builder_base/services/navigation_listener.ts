import type { BaseActivityModel } from '../activities/base_activity_model';

/** A party that may take a navigation over before the route changes. */
export interface NavigationListener {
  /** Answers true when it takes the navigation over; it must then call `proceed` itself later. */
  interceptNavigation(model: BaseActivityModel, proceed: () => void): Promise<boolean>;
  /** Told the target just before the route changes. */
  onNavigated(model: BaseActivityModel): void;
}
