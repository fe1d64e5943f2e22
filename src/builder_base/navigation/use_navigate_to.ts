import type { BaseActivityModel } from '../activities/base_activity_model';
import { useAppServices } from '../app_services';
import { useNavigation } from './navigator_view';

/** Starts the navigation from this page to an activity, through the app's navigation controller. */
export function useNavigateTo(): (model: BaseActivityModel) => void {
  const { navigator } = useNavigation();
  const { navigationController } = useAppServices();
  return (model) => navigationController.navigateTo(model, navigator);
}
