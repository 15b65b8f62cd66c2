/** The ends of the points tier steps, in order. */
const STEP_ENDS = [250, 500, 700, 1000] as const;

/** How far a points figure has come within its tier step. */
export class PointProgress {
  readonly progress: number;
  readonly nextPoint: number;

  constructor(readonly points: number) {
    const index = STEP_ENDS.findIndex((end) => points <= end);
    const end = index < 0 ? 1000 : (STEP_ENDS[index] ?? 1000);
    const start = index < 0 ? 700 : index === 0 ? 0 : (STEP_ENDS[index - 1] ?? 0);
    const progress = (points - start) / (end - start);
    this.progress = Math.min(progress, 1);
    this.nextPoint = progress > 1 ? 0 : end - points;
  }
}
