import { useAppServices } from '../../app_services';
import { useCubitState } from '../../state/hooks';
import { unreachable } from '../../state/unreachable';

/** The gamification layer of a screen: nothing while gamification is disabled. */
export function GamificationBuilder() {
  const state = useCubitState(useAppServices().gamification);
  switch (state.kind) {
    case 'disabled':
      return null;
    default:
      // With one kind the state itself does not narrow to never; its kind does.
      return unreachable(state.kind);
  }
}
