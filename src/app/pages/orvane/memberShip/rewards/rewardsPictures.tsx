/** The rewards pages' small pictures: our own drawings, sized by the caller in design units. */

interface SizeProps {
  readonly size: number;
}

const box = (size: number) => `calc(${size} * var(--dp))`;

/** The points mark: gold while the points count, grey while the membership has lapsed. */
export function FlintelPicture({ size, lapsed = false }: SizeProps & { readonly lapsed?: boolean }) {
  return (
    <svg
      width={box(size)}
      height={box(size)}
      viewBox="0 0 10 10"
      aria-hidden="true"
      data-picture={lapsed ? 'icon_flintel_02' : 'icon_flintel_01'}
    >
      <path
        d="M5 0.5l1.3 3.2 3.2 1.3-3.2 1.3L5 9.5 3.7 6.3 0.5 5l3.2-1.3z"
        fill={lapsed ? '#bebebe' : '#bea669'}
      />
    </svg>
  );
}

export function FilterPicture({ size, open }: SizeProps & { readonly open: boolean }) {
  const color = open ? '#00574d' : '#a1b6b8';
  return (
    <svg
      width={box(size)}
      height={box(size)}
      viewBox="0 0 32 32"
      aria-hidden="true"
      data-picture={open ? 'icon_rewards_filter_selected' : 'icon_rewards_filter_nor'}
    >
      <circle cx="16" cy="16" r="15" fill={open ? '#ffffff' : 'none'} stroke={color} strokeWidth="1.5" />
      <path d="M9 11h14M11.5 16h9M14 21h4" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function StampsActionPicture({ size }: SizeProps) {
  return (
    <svg
      width={box(size)}
      height={box(size)}
      viewBox="0 0 20 20"
      aria-hidden="true"
      data-picture="icon_stams_action"
    >
      <circle cx="10" cy="10" r="9" fill="none" stroke="#00574d" strokeWidth="1.5" />
      <path d="M10 9v5M10 6v.5" stroke="#00574d" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The pictures inside a stamp circle. */
export function StampPicture({ size, kind }: SizeProps & { readonly kind: '02' | '03' | '04' }) {
  const paths = {
    '02': <path d="M6 15l6-9 6 9z" fill="#ffffff" />,
    '03': <path d="M5 11h14v8H5zM4 8h16v3H4zM12 8v11" fill="none" stroke="#ffffff" strokeWidth="1.6" />,
    '04': <path d="M6 12l4 4 8-8" fill="none" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" />,
  };
  return (
    <svg
      width={box(size)}
      height={box(size)}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-picture={`icon_rewards_level_record_${kind}`}
    >
      {paths[kind]}
    </svg>
  );
}

/** The ring laid over a highlighted stamp: red while a reward waits to be issued. */
export function StampRingPicture({ pending }: { readonly pending: boolean }) {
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

export function ArrowWhiteSmallPicture() {
  return (
    <svg
      width={box(4)}
      height={box(8)}
      viewBox="0 0 4 8"
      aria-hidden="true"
      data-picture="icon_general_arrow_white_4x8"
    >
      <path d="M0.5 0.5L3.5 4 0.5 7.5" fill="none" stroke="#ffffff" strokeWidth="1" strokeLinecap="round" />
    </svg>
  );
}

export function CheckWhitePicture({ size }: SizeProps) {
  return (
    <svg
      width={box(size)}
      height={box(size)}
      viewBox="0 0 18 18"
      aria-hidden="true"
      data-picture="icon_check_white"
    >
      <circle cx="9" cy="9" r="8" fill="none" stroke="#ffffff" strokeWidth="1.4" />
      <path d="M5 9.2l2.6 2.6L13 6.5" fill="none" stroke="#ffffff" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function StepperPicture({ size, plus }: SizeProps & { readonly plus: boolean }) {
  return (
    <svg
      width={box(size)}
      height={box(size)}
      viewBox="0 0 20 20"
      aria-hidden="true"
      data-picture={plus ? 'icon_rewards_goods_add' : 'icon_rewards_goods_minus'}
    >
      <path
        d={plus ? 'M5 10h10M10 5v10' : 'M5 10h10'}
        stroke="#ffffff"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function DetailArrowDownPicture({ size }: SizeProps) {
  return (
    <svg
      width={box(size)}
      height={box(size)}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-picture="icon_rewards_goods_detail_arrow_down"
    >
      <path d="M7 10l5 5 5-5" fill="none" stroke="#001f1c" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The stamp mark of a reward line: gold for the paid tier, green for the free one. */
export function EquityItemPicture({ size, vip }: SizeProps & { readonly vip: boolean }) {
  return (
    <svg
      width={box(size)}
      height={box(size)}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-picture={vip ? 'icon_rewards_equity_item_vip' : 'icon_rewards_equity_item_free'}
    >
      <circle cx="12" cy="12" r="10" fill={vip ? '#bea669' : '#00574d'} />
      <path d="M12 6.5l1.6 3.6 3.9.4-2.9 2.6.8 3.9-3.4-2-3.4 2 .8-3.9-2.9-2.6 3.9-.4z" fill="#ffffff" />
    </svg>
  );
}

/** The tier badge of an equity card. */
export function MemberTierPicture({ size, vip }: SizeProps & { readonly vip: boolean }) {
  return (
    <svg
      width={box(size)}
      height={box(size)}
      viewBox="0 0 32 32"
      aria-hidden="true"
      data-picture={vip ? 'icon_member_02' : 'icon_member_03'}
    >
      <path d="M4 12l6 5 6-9 6 9 6-5-3 13H7z" fill={vip ? '#ffffff' : '#00574d'} />
    </svg>
  );
}
