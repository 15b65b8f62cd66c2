import { ProgressRing } from './ProgressRing';

interface CustomIndicatorWidgetProps {
  /** Colour of the ring (any CSS colour). */
  readonly color: string;
}

/** The plain loading indicator: a three-quarter ring turning once a second in a 120 x 120 box. */
export function CustomIndicatorWidget({ color }: CustomIndicatorWidgetProps) {
  return (
    <div style={{ width: 120, height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ProgressRing strokeWidth={5} color={color} value={0.75} turnMs={1000} />
    </div>
  );
}
