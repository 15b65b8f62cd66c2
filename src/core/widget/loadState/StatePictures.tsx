/** The error and empty pictures of the load-state views: our own drawings, 120 x 120. */

export function PageFailPicture() {
  // Shapes paint in order, so the badge must follow the sheet it overlaps: its circle spans 62 to
  // 94 across, past the sheet's right edge at 90.
  return (
    <svg width={120} height={120} viewBox="0 0 120 120" aria-hidden="true" data-picture="page_fail">
      <ellipse cx="60" cy="104" rx="38" ry="6" fill="#e6e6e6" />
      <rect x="30" y="18" width="60" height="76" rx="8" fill="#f2f2f2" stroke="#c8c8c8" strokeWidth="3" />
      <path d="M42 36h36M42 48h24" stroke="#d2d2d2" strokeWidth="4" strokeLinecap="round" />
      <circle cx="78" cy="78" r="16" fill="#968249" />
      <path d="M71 71l14 14M85 71l-14 14" stroke="#ffffff" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

export function PageEmptyPicture() {
  // The filled body comes first and the unfilled rim is stroked over it. Both start at 24,58 and
  // reach across to x 96, so moving one without the other breaks the join at the sides.
  return (
    <svg width={120} height={120} viewBox="0 0 120 120" aria-hidden="true" data-picture="page_empty">
      <ellipse cx="60" cy="104" rx="38" ry="6" fill="#e6e6e6" />
      <path
        d="M24 58l12-26h48l12 26v34a6 6 0 0 1-6 6H30a6 6 0 0 1-6-6z"
        fill="#f2f2f2"
        stroke="#c8c8c8"
        strokeWidth="3"
      />
      <path
        d="M24 58h24l4 10h16l4-10h24"
        fill="none"
        stroke="#c8c8c8"
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <path d="M60 14v10M42 18l5 8M78 18l-5 8" stroke="#d2d2d2" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
