import type { ReactNode } from 'react';

interface SliverStickyHeaderProps {
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly children: ReactNode;
  readonly className?: string;
}

/** A list header of fixed height that stays pinned at the top of its scrolling list. */
export function SliverStickyHeader({ minHeight, maxHeight, children, className }: SliverStickyHeaderProps) {
  return (
    <div
      className={className}
      style={{ position: 'sticky', top: 0, zIndex: 1, minHeight, height: maxHeight, overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}
