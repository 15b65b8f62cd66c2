type TabbarLineIndicatorPositioned = 'bottom';

interface TabbarLineIndicatorProps {
  readonly color?: string;
  readonly width: number;
  readonly height?: number;
  readonly radius?: number;
  readonly position?: TabbarLineIndicatorPositioned;
}

/** The rounded bar under the selected tab, centred at the bottom of its (positioned) tab box. */
export function TabbarLineIndicator({
  color = '#968249',
  width,
  height = 4,
  radius = 2,
}: TabbarLineIndicatorProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        bottom: 0,
        left: `calc(50% - ${width / 2}px)`,
        width,
        height,
        borderRadius: radius,
        background: color,
        pointerEvents: 'none',
      }}
    />
  );
}
