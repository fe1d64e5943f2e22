import { dialStep } from './dial_rotation';

/**
 * The dial's rotation in whole turns, unbounded; each move runs 200 ms linearly and starts from wherever a
 * running move has got to. `draw` is told of each new move (the view then draws the dial until it ends).
 */
export class DialAnimation {
  static readonly durationMs = 200;

  private from = 0;
  private to = 0;
  private startedAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly now: () => number,
    private readonly draw: (from: number, to: number) => void,
  ) {}

  /** True until the current move has reached its target. */
  get moving(): boolean {
    return this.now() - this.startedAt < DialAnimation.durationMs;
  }

  get value(): number {
    const t = (this.now() - this.startedAt) / DialAnimation.durationMs;
    return t >= 1 ? this.to : this.from + (this.to - this.from) * t;
  }

  /** Turns the dial the shorter way round until it shows the heading (degrees). */
  rotateToHeading(headingDegrees: number): void {
    const v = this.value;
    this.from = v;
    this.to = v + dialStep(v, headingDegrees);
    this.startedAt = this.now();
    this.draw(this.from, this.to);
  }
}
