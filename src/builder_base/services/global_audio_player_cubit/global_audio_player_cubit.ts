/*
 * Holds the audio player's status and emits it anew on route changes: the observer's push and pop
 * both end in the cubit's refresh.
 */
import type { NavigatorObserver } from '../../navigation/navigator';
import { Cubit } from '../../state/cubit';

export interface GlobalAudioPlayerState {
  readonly playerStatus: string | null;
}

export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super({ playerStatus: null });
  }

  refresh(): void {
    // Only 'stopped' is rewritten, to the empty text; null stays null.
    this.emit({ playerStatus: this.state.playerStatus === 'stopped' ? '' : this.state.playerStatus });
  }
}

/** Asks the audio player to refresh on every route change. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(private readonly player: GlobalAudioPlayerCubit) {}

  didPush(): void {
    this.player.refresh();
  }

  didPop(): void {
    this.player.refresh();
  }
}
