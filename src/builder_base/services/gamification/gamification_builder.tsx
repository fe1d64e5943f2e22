import { useAppServices } from '../../app_services';
import { useCubitState } from '../../state/hooks';
import { GamificationDisabledState } from './gamification_cubit';

/** The gamification layer of a screen: nothing while gamification is disabled. */
export function GamificationBuilder({ route }: { route: string }) {
  const state = useCubitState(useAppServices().gamification);
  if (state instanceof GamificationDisabledState) return null;
  return <div data-gamification={route} />;
}
