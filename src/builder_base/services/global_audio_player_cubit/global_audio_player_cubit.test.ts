/*
 * Checks that route changes, passed on by the observer, leave the player's state as it was and
 * notify no subscriber.
 */
import { describe, expect, it } from 'vitest';
import { GlobalAudioPlayerCubit, PlayerNavigatorObserver } from './global_audio_player_cubit';

describe('GlobalAudioPlayerCubit', () => {
  it('is left unchanged by navigation: each refresh makes an equal state, which is not published', () => {
    const player = new GlobalAudioPlayerCubit();
    const observer = new PlayerNavigatorObserver(player);
    let published = 0;
    // Subscribed before the moves, so a publication by either would be counted.
    player.subscribe(() => published++);
    observer.didPush();
    observer.didPop();
    expect(published).toBe(0);
    expect(player.state).toEqual({ playerStatus: null });
  });
});
