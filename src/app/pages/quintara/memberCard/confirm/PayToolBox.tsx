/*
 * Lays out one pay tool for both the page's list and the sub tool sheet, with no state or click
 * handling: the button around it belongs to the caller.
 */
import { sheetAssets } from '@/app/common_widget/quintara/sheetAssets';
import type { QnTextsCss } from '@/app/common_widget/quintara/useQnTexts';
import type { PayTool } from '@/core/dataModel/payment/PayTool';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import styles from './PaymentMethodWidget.module.css';

/** A pay tool's icon, name, grey sub name and check mark. */
export function PayToolBox({
  tool,
  chosen,
  texts,
}: {
  readonly tool: PayTool;
  /**
   * Decided by the caller, since a group in the list counts as chosen through its sub tool.
   */
  readonly chosen: boolean;
  readonly texts: QnTextsCss;
}) {
  // A null or undefined sub name leaves its line out, while a missing icon or name falls back to
  // an empty string.
  return (
    <div className={styles.box}>
      <CustomImageWidget url={tool.payIcon ?? ''} width={36} height={36} />
      <span className={styles.names}>
        <span style={texts.body14}>{tool.paymentMethodName ?? ''}</span>
        {tool.payToolSubName != null && (
          <span className={styles.sub} style={texts.body12}>
            {tool.payToolSubName}
          </span>
        )}
      </span>
      <img
        src={chosen ? sheetAssets.checkSelected : sheetAssets.checkUnselected}
        alt=""
        width={16}
        height={16}
      />
    </div>
  );
}
