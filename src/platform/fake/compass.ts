/*
 * Hands scripted headings to the current subscribers and logs each subscription and cancellation.
 */
import type { CompassReading, CompassService } from '../platform';
import type { CallRecorder } from './recorder';

/** A compass whose readings the test pushes with `emit`. */
export class FakeCompass implements CompassService {
  private readonly listeners = new Set<(r: CompassReading) => void>();
  failListen: Error | null = null;

  constructor(private readonly recorder: CallRecorder) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(onReading: (r: CompassReading) => void) {
    this.recorder.record('compass.listen');
    // Thrown synchronously, after the call is recorded but before the listener is added, so a
    // failed attempt leaves `listenerCount` unchanged.
    if (this.failListen) throw this.failListen;
    this.listeners.add(onReading);
    return () => {
      this.recorder.record('compass.cancel');
      this.listeners.delete(onReading);
    };
  }

  emit(heading: number | null, accuracy: number | null = null): void {
    // Walks a copy, so a listener added during a reading first hears the next one.
    for (const l of [...this.listeners]) l({ heading, headingForCameraMode: heading, accuracy });
  }
}
