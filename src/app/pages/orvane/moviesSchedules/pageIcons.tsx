// The schedule pages' small icons, drawn inline at the size the page gives them.

interface IconProps {
  readonly width: number;
  readonly height: number;
}

/** An "i" in a ring. */
export function InfoIcon({ width, height, color = '#ffffff' }: IconProps & { readonly color?: string }) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={color} strokeWidth="1.8" />
      <circle cx="12" cy="7.6" r="1.3" fill={color} />
      <path d="M12 10.8v6.4" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A play button in a ring. */
export function VideoIcon({ width, height }: IconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 30 30" aria-hidden="true">
      <circle cx="15" cy="15" r="13" fill="none" stroke="#ffffff" strokeWidth="2" />
      <path d="M12 9.5v11l9-5.5Z" fill="#ffffff" />
    </svg>
  );
}

/** A map pin. */
export function LocationIcon({ width, height }: IconProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 16 18" aria-hidden="true">
      <path
        d="M8 1a6 6 0 0 0-6 6c0 4.2 6 10 6 10s6-5.8 6-10a6 6 0 0 0-6-6Z"
        fill="none"
        stroke="#ffffff"
        strokeWidth="1.6"
      />
      <circle cx="8" cy="7" r="2.2" fill="#ffffff" />
    </svg>
  );
}
