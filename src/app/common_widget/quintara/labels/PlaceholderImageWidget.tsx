import { qnAssetMap } from '@/app/assets/qnAssetMap';
import { InlineSvgPicture } from '@/core/widget/image/InlineSvgPicture';
import styles from './labels.module.css';

function Placeholder({ picture, name }: { readonly picture: string; readonly name: string }) {
  return (
    <div className={styles.placeholder} data-placeholder={name}>
      <InlineSvgPicture className={styles.placeholderPicture} src={picture} width={32} height={32} />
    </div>
  );
}

/** The grey stand-in of a film poster while it loads or when it cannot; only for boxes of bounded height. */
export function PlaceholderImageWidget() {
  return <Placeholder picture={qnAssetMap.placeholderMovies} name="movies" />;
}

/** The same for a goods picture. */
export function PlaceholderGoodsImageWidget() {
  return <Placeholder picture={qnAssetMap.placeholderGoods} name="goods" />;
}
