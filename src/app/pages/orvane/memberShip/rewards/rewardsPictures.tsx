/*
 * Draws the small icons of the rewards pages as inline SVG, with no image files to load. Nearly
 * all go through one square frame that turns a design-unit size into a CSS length, hides the
 * drawing from screen readers and tags it with a picture name. The stamp ring stands apart, since
 * it fills its parent instead of taking a size. Variants are chosen by props alone, and each
 * variant changes the name together with the look, so the two must be edited as a pair.
 */
import type { ReactNode } from 'react';

/** The rewards pages' small pictures: our own drawings, sized by the caller in design units. */

interface SizeProps {
  /**
   * In design units; the frame multiplies it by the `--dp` CSS variable.
   */
  readonly size: number;
}

interface GlyphProps extends SizeProps {
  /**
   * Ends up in `data-picture`, where a variant can be told apart without comparing paths.
   */
  readonly name: string;
  /**
   * Side of the square coordinate system the children are drawn in. It is independent of `size`:
   * changing it without redrawing the paths would shrink, enlarge or clip them.
   */
  readonly viewBox: number;
  readonly children: ReactNode;
}

/** A square drawing named after the picture it stands for. */
function Glyph({ size, name, viewBox, children }: GlyphProps) {
  // A size of 25 becomes `calc(25 * var(--dp))`, so the variable must be defined where the picture
  // is placed.
  const box = `calc(${size} * var(--dp))`;
  return (
    <svg
      width={box}
      height={box}
      viewBox={`0 0 ${viewBox} ${viewBox}`}
      aria-hidden="true"
      data-picture={name}
    >
      {children}
    </svg>
  );
}

/** The points mark: gold while the points count, grey while the membership has lapsed. */
export function FlintelPicture({ size, lapsed = false }: SizeProps & { readonly lapsed?: boolean }) {
  // The two fills equal the grey and gold of the points text in UserOptsWidget; change them
  // together or number and mark will differ.
  return (
    <Glyph size={size} viewBox={10} name={lapsed ? 'icon_flintel_02' : 'icon_flintel_01'}>
      <path
        d="M5 0.5l1.3 3.2 3.2 1.3-3.2 1.3L5 9.5 3.7 6.3 0.5 5l3.2-1.3z"
        fill={lapsed ? '#bebebe' : '#bea669'}
      />
    </Glyph>
  );
}

export function FilterPicture({ size, open }: SizeProps & { readonly open: boolean }) {
  // Colours both the outline and the three lines; opening also fills the disc with white. With
  // radius 15 and a 1.5 stroke the outline reaches 15.75, just inside the half-width of 16.
  const color = open ? '#00574d' : '#a1b6b8';
  return (
    <Glyph size={size} viewBox={32} name={open ? 'icon_rewards_filter_selected' : 'icon_rewards_filter_nor'}>
      <circle cx="16" cy="16" r="15" fill={open ? '#ffffff' : 'none'} stroke={color} strokeWidth="1.5" />
      <path d="M9 11h14M11.5 16h9M14 21h4" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Glyph>
  );
}

/**
 * The half-unit line at the top gets round caps, which turn it into the dot of an "i".
 */
export function StampsActionPicture({ size }: SizeProps) {
  return (
    <Glyph size={size} viewBox={20} name="icon_stams_action">
      <circle cx="10" cy="10" r="9" fill="none" stroke="#00574d" strokeWidth="1.5" />
      <path d="M10 9v5M10 6v.5" stroke="#00574d" strokeWidth="2" strokeLinecap="round" />
    </Glyph>
  );
}

/**
 * The keys also form the type of `kind`, so a new entry here is accepted by StampPicture at once.
 * The drawings are white on a 24-unit square and need a coloured ground to be seen.
 */
const STAMP_DRAWINGS = {
  '02': <path d="M6 15l6-9 6 9z" fill="#ffffff" />,
  '03': <path d="M5 11h14v8H5zM4 8h16v3H4zM12 8v11" fill="none" stroke="#ffffff" strokeWidth="1.6" />,
  '04': <path d="M6 12l4 4 8-8" fill="none" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" />,
};

/** The pictures inside a stamp circle. */
export function StampPicture({ size, kind }: SizeProps & { readonly kind: keyof typeof STAMP_DRAWINGS }) {
  // The key is used twice, for the drawing and for the end of the name: '03' gives
  // `icon_rewards_level_record_03`.
  return (
    <Glyph size={size} viewBox={24} name={`icon_rewards_level_record_${kind}`}>
      {STAMP_DRAWINGS[kind]}
    </Glyph>
  );
}

/** The ring laid over a highlighted stamp: red while a reward waits to be issued. */
export function StampRingPicture({ pending }: { readonly pending: boolean }) {
  // Sized at 100%, so the parent decides the ring's extent. The radius of 19.5 plus half the
  // stroke is 20.25, which stays within the 21 units from centre to edge.
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 42 42"
      aria-hidden="true"
      data-picture="icon_rewards_level_record_05"
      data-pending={pending}
    >
      <circle
        cx="21"
        cy="21"
        r="19.5"
        fill="none"
        stroke={pending ? '#ce4c4c' : '#ffffff'}
        strokeWidth="1.5"
        strokeDasharray="3 3"
      />
    </svg>
  );
}

/**
 * White lines without a fill, so whatever lies behind shows through and has to contrast.
 */
export function CheckWhitePicture({ size }: SizeProps) {
  return (
    <Glyph size={size} viewBox={18} name="icon_check_white">
      <circle cx="9" cy="9" r="8" fill="none" stroke="#ffffff" strokeWidth="1.4" />
      <path d="M5 9.2l2.6 2.6L13 6.5" fill="none" stroke="#ffffff" strokeWidth="1.6" strokeLinecap="round" />
    </Glyph>
  );
}

export function StepperPicture({ size, plus }: SizeProps & { readonly plus: boolean }) {
  // Minus is the horizontal stroke alone; plus adds a vertical one of equal length through the
  // centre at 10,10.
  return (
    <Glyph size={size} viewBox={20} name={plus ? 'icon_rewards_goods_add' : 'icon_rewards_goods_minus'}>
      <path
        d={plus ? 'M5 10h10M10 5v10' : 'M5 10h10'}
        stroke="#ffffff"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Glyph>
  );
}

export function DetailArrowDownPicture({ size }: SizeProps) {
  return (
    <Glyph size={size} viewBox={24} name="icon_rewards_goods_detail_arrow_down">
      <path d="M7 10l5 5 5-5" fill="none" stroke="#001f1c" strokeWidth="2" strokeLinecap="round" />
    </Glyph>
  );
}

/** The stamp mark of a reward line: gold for the paid tier, green for the free one. */
export function EquityItemPicture({ size, vip }: SizeProps & { readonly vip: boolean }) {
  return (
    <Glyph
      size={size}
      viewBox={24}
      name={vip ? 'icon_rewards_equity_item_vip' : 'icon_rewards_equity_item_free'}
    >
      <circle cx="12" cy="12" r="10" fill={vip ? '#bea669' : '#00574d'} />
      <path d="M12 6.5l1.6 3.6 3.9.4-2.9 2.6.8 3.9-3.4-2-3.4 2 .8-3.9-2.9-2.6 3.9-.4z" fill="#ffffff" />
    </Glyph>
  );
}

/** The tier badge of an equity card. */
export function MemberTierPicture({ size, vip }: SizeProps & { readonly vip: boolean }) {
  // The paid badge is white and relies on a darker card behind it; the free one is green.
  return (
    <Glyph size={size} viewBox={32} name={vip ? 'icon_member_02' : 'icon_member_03'}>
      <path d="M4 12l6 5 6-9 6 9 6-5-3 13H7z" fill={vip ? '#ffffff' : '#00574d'} />
    </Glyph>
  );
}

/** The unfold toggle of a benefit item. */
export function BenefitsTogglePicture({ size, expanded }: SizeProps & { readonly expanded: boolean }) {
  // Expanding drops the vertical stroke, turning the plus into a minus while the circle stays in
  // place.
  return (
    <Glyph size={size} viewBox={40} name={expanded ? 'icon_benefits_sub' : 'icon_benefits_add'}>
      <circle cx="20" cy="20" r="11" fill="none" stroke="#00574d" strokeWidth="1.5" />
      <path
        d={expanded ? 'M15 20h10' : 'M15 20h10M20 15v10'}
        stroke="#00574d"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Glyph>
  );
}
