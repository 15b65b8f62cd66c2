import { assetMap } from '@/app/assets/assetMap';
import { InlineSvgPicture } from '@/core/widget/image/InlineSvgPicture';
import styles from './OrvanePictures.module.css';

/** Edition A's small pictures of the bars and controls: our own drawings, sized by the caller. */

interface PictureProps {
  readonly width: number;
  readonly height?: number;
}

export function MenuPicture({ width, height = width }: PictureProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" aria-hidden="true" data-picture="ic_home_menu">
      <path d="M3 6h18M3 12h18M3 18h12" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function BackArrowPicture({ width, height = width }: PictureProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" aria-hidden="true" data-picture="back_arrow">
      <path
        d="M15 4l-8 8 8 8"
        fill="none"
        stroke="#ffffff"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The small back chevron of the dialog forms. */
export function BackIconPicture({ width, height = width }: PictureProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 15 15" aria-hidden="true" data-picture="icon_back">
      <path
        d="M9.5 3L5 7.5 9.5 12"
        fill="none"
        stroke="#ffffff"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The points mark beside a member's points. */
export function PointsPicture({ width, height = width }: PictureProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 10 10" aria-hidden="true" data-picture="icon_flintel_01">
      <path d="M5 0.5l1.3 3.2 3.2 1.3-3.2 1.3L5 9.5 3.7 6.3 0.5 5l3.2-1.3z" fill="#bea669" />
    </svg>
  );
}

/** The right-pointing arrow of the announcement bar. */
export function AnnouncementArrowPicture({ width, height = width }: PictureProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-picture="icon_announcement_arrow"
    >
      <circle cx="12" cy="12" r="11" fill="rgba(255,255,255,0.2)" />
      <path
        d="M10 7l5 5-5 5"
        fill="none"
        stroke="#ffffff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Edition A's logo, fitted into the given box, drawn with the page rather than as a picture document. */
export function LogoPicture({ width, height = width }: PictureProps) {
  return (
    <InlineSvgPicture src={assetMap.orvaneLogo} width={width} height={height} className={styles.block} />
  );
}
