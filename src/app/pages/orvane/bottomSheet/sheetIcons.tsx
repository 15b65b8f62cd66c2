/** A cinema seat: a hall's seat count. */
export function SeatIcon({ className }: { readonly className?: string }) {
  return (
    <svg className={className} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M4 2h8a1 1 0 0 1 1 1v6H3V3a1 1 0 0 1 1-1Z" fill="#a1b6b8" />
      <path d="M2 8h12v3H2zM3 11h1.5v3H3zM11.5 11H13v3h-1.5z" fill="#a1b6b8" />
    </svg>
  );
}
