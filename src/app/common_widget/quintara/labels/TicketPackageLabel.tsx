import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { useTr } from '@/core/translations/useTr';
import { TrianglePainter } from '@/core/widget/paint/TrianglePainter';
import styles from './labels.module.css';

/**
 * The ribbon of a show sold as a ticket package; its two black corner triangles make it look folded
 * around the row's edge, so the caller lets it overhang the row by 4 up and to the right.
 */
export function TicketPackageLabel() {
  const tr = useTr();
  const text = useQnTexts().body12;
  return (
    <span className={styles.package} data-testid="ticket-package-label">
      <span className={styles.foldTopLeft}>
        <TrianglePainter color="#000000" alignment="bottomRight" width={4} height={4} />
      </span>
      <span className={styles.packageRibbon} style={text}>
        {tr('common.ticket.package.label')}
      </span>
      <span className={styles.foldBottomRight}>
        <TrianglePainter color="#000000" alignment="topLeft" width={4} height={4} />
      </span>
    </span>
  );
}
