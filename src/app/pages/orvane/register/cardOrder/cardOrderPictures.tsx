// Small drawn pictures of the card-order controls (our own drawings).

export function TicketPicture({ size }: { readonly size: number }) {
  // The two arcs of radius 2 curve inwards and cut a half-round notch into the left and right
  // edges.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4z"
        fill="#ffffff"
      />
    </svg>
  );
}

/**
 * Drawn on a 13-unit grid, unlike the 24-unit pictures around it. The picture is hidden from
 * assistive technology, so the button around it must carry the label.
 */
export function DeletePicture({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 13 13" aria-hidden="true">
      <path d="M2 2l9 9M11 2l-9 9" stroke="#a1b6b8" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The member-card mark on the card faces. */
export function MemberCardMarkPicture({ size }: { readonly size: number }) {
  // The rectangle has no fill, so the gradient of the card face shows through the outline.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="2" y="5" width="20" height="14" rx="2" fill="none" stroke="#ffffff" strokeWidth="1.6" />
      <path d="M2 9h20" stroke="#ffffff" strokeWidth="1.6" />
    </svg>
  );
}

/** The flag of a promo-code plan. */
export function PromoFlagPicture({ size }: { readonly size: number }) {
  // Without fill="none" the closed shape of the flag would be painted black, the SVG default.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 3v18M5 4h12l-3 4 3 4H5" fill="none" stroke="#ffffff" strokeWidth="1.6" />
    </svg>
  );
}
