import type { NavigatorObserver } from '../../navigation/navigator';
import { Cubit } from '../../state/cubit';
import { ValueObject } from '../../state/equals';

export class GlobalAudioPlayerState extends ValueObject {
  constructor(readonly playerStatus: string | null = null) {
    super();
  }
}

export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }

  refresh(): void {
    this.emit(new GlobalAudioPlayerState(this.state.playerStatus === 'stopped' ? '' : this.state.playerStatus));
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
