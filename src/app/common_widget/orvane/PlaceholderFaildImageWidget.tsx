import { LogoPicture } from './pictures/OrvanePictures';

/** Edition A's failed-image view: the space in `primary` with the logo 44/164 of the height down. */
export function PlaceholderFaildImageWidget() {
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', background: 'var(--app-primary)' }}
      data-placeholder="failed-image"
    >
      <div style={{ position: 'absolute', top: `${(44 / 164) * 100}%`, left: 'calc(50% - 31px)' }}>
        <LogoPicture width={62} height={38} />
      </div>
    </div>
  );
}
