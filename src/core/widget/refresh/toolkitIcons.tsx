/** The toolkit's two icons that the refresh header shows. */

const AUTORENEW =
  'M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8c-.45-.83-.7-1.79-.7-2.8 0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z';
const CLOSE =
  'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/**
 * The path data is laid out on a 24 by 24 grid that the viewBox scales, so a size of 12 draws it
 * at half scale.
 */
interface ToolkitIconProps {
  readonly size: number;
  readonly color: string;
}

/**
 * Hidden from assistive technology, so any meaning the icon carries must also be given as text by
 * the view around it.
 */
export function AutorenewIcon({ size, color }: ToolkitIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon="autorenew">
      <path d={AUTORENEW} fill={color} />
    </svg>
  );
}

export function CloseIcon({ size, color }: ToolkitIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon="close">
      <path d={CLOSE} fill={color} />
    </svg>
  );
}
