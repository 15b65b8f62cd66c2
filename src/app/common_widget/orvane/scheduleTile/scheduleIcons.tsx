// Small line pictures of the schedule pages, drawn inline so that they follow the box they are given.

interface IconProps {
  readonly className?: string;
}

/** A crescent moon: the show starts after midnight. */
export function MidnightIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 11 13" aria-hidden="true">
      <path d="M7.5 1A5.5 5.5 0 1 0 10.5 10.8 4.6 4.6 0 0 1 7.5 1Z" fill="#628C90" />
    </svg>
  );
}

/** A gift box: a package hall. */
export function PackageIcon({ className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 16 16" aria-hidden="true">
      <rect x="2" y="6" width="12" height="8" rx="1" fill="none" stroke="#BEA669" strokeWidth="1.4" />
      <rect x="1" y="4" width="14" height="3" rx="0.8" fill="#BEA669" />
      <path d="M8 4v10" stroke="#BEA669" strokeWidth="1.4" />
    </svg>
  );
}
