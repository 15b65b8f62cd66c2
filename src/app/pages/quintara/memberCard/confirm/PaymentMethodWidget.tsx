/*
 * Lists the pay tools and keeps which one is chosen. A tap on a plain tool goes straight to
 * choose(), which tells the parent and marks the row; a tap on a group opens the sheet, and its
 * Confirm comes back through the same choose(). For a group the parent therefore receives a sub
 * tool, not the group.
 */
import { useState } from 'react';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import type { PayTool } from '@/core/dataModel/payment/PayTool';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { logger } from '@/platform/log/logger';
import { type PayMentMethodRequest, PaymentMethodSheet } from './PaymentMethodSheet';
import styles from './PaymentMethodWidget.module.css';
import { PayToolBox } from './PayToolBox';
import { hasSubTools, isPayToolChosen, payToolStripIcons } from './payToolChoice';

interface PaymentMethodWidgetProps {
  readonly payTools: readonly PayTool[];
  readonly onPayToolSelected: (tool: PayTool) => void;
}

/** The pay tools of the card order; a grouped tool opens its sub tools in a sheet. The list marks the choice. */
export function PaymentMethodWidget({ payTools, onPayToolSelected }: PaymentMethodWidgetProps) {
  const texts = useQnTexts();
  // May be a sub tool that is not in payTools itself; isPayToolChosen then matches it to its
  // group.
  const [selected, setSelected] = useState<PayTool | null>(null);
  // null means closed. The request keeps the selection as it was at the tap.
  const [sheet, setSheet] = useState<PayMentMethodRequest | null>(null);
  const choose = (tool: PayTool) => {
    logger.debug(`onTap : ${tool.paymentMethodCode ?? ''}`);
    onPayToolSelected(tool);
    setSelected(tool);
  };
  // Stays below the hooks: the list can be empty at first and filled later, and React needs the
  // same hooks in both renders.
  if (payTools.length === 0) return null;
  return (
    <div className={styles.list}>
      {payTools.map((tool, i) => {
        // The tool's own small icons take the place of those of its sub tools.
        const icons = payToolStripIcons(tool);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tools may share a code; the list is replaced whole
            key={i}
            type="button"
            className={styles.row}
            data-testid="pay-tool"
            onClick={() => {
              if (hasSubTools(tool)) {
                setSheet({
                  selectedPayTool: selected,
                  subPayTools: tool.subPayTools ?? [],
                  onPayToolSelected: choose,
                });
              } else choose(tool);
            }}
          >
            <PayToolBox tool={tool} chosen={isPayToolChosen(tool, selected)} texts={texts} />
            {icons.length > 0 && (
              <span className={styles.strip}>
                {icons.map((icon, j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: icons may repeat
                  <CustomImageWidget key={j} url={icon} width={28} height={28} />
                ))}
              </span>
            )}
          </button>
        );
      })}
      {sheet && <PaymentMethodSheet request={sheet} onClose={() => setSheet(null)} />}
    </div>
  );
}
