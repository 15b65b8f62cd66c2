/*
 * Shows the sub tools of a pay tool group in a bottom sheet and holds a provisional choice.
 * Tapping a row changes the sheet's own state; Confirm passes that choice to the request's
 * callback and closes, while dismissing drops it. Confirm appears once the choice has a code.
 */
import { useState } from 'react';
import { QnBottomSheet } from '@/app/common_widget/quintara/QnBottomSheet';
import { SheetHeader } from '@/app/common_widget/quintara/SheetHeader';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import type { PayTool } from '@/core/dataModel/payment/PayTool';
import { useTr } from '@/core/translations/useTr';
import styles from './PaymentMethodWidget.module.css';
import { PayToolBox } from './PayToolBox';

/**
 * What the list hands over on opening: its current choice, the group's sub tools and the callback
 * that takes the confirmed one.
 */
export interface PayMentMethodRequest {
  readonly selectedPayTool: PayTool | null;
  readonly subPayTools: readonly PayTool[];
  readonly onPayToolSelected: (tool: PayTool) => void;
}

/** The sub tools of a grouped pay tool; only Confirm hands a choice back. */
export function PaymentMethodSheet({
  request,
  onClose,
}: {
  readonly request: PayMentMethodRequest;
  readonly onClose: () => void;
}) {
  const tr = useTr();
  const texts = useQnTexts();
  // Starts from the choice made earlier, so reopening a group marks the sub tool picked last time.
  // The request's selection is read on mount, and later taps stay in this state.
  const [choice, setChoice] = useState<PayTool | null>(request.selectedPayTool);
  // Rows are marked by code, not by object; the !!code test below keeps two missing codes from
  // counting as equal.
  const code = choice?.paymentMethodCode;
  return (
    <QnBottomSheet label="payment methods" onDismiss={onClose}>
      <SheetHeader title={tr('member.card.promotional.confirm.paymentmethod')} onClose={onClose} />
      <div className={styles.sheetScroll}>
        {request.subPayTools.map((tool, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tools may share a code; the list is fixed while open
            key={i}
            type="button"
            className={styles.row}
            style={{ width: '100%' }}
            onClick={() => setChoice(tool)}
            data-testid="sub-pay-tool"
          >
            <PayToolBox tool={tool} chosen={!!code && tool.paymentMethodCode === code} texts={texts} />
          </button>
        ))}
      </div>
      {choice && code && request.subPayTools.length > 0 && (
        <div className={styles.sheetFooter}>
          <button
            type="button"
            className={styles.sheetConfirm}
            style={texts.body14}
            onClick={() => {
              request.onPayToolSelected(choice);
              onClose();
            }}
          >
            {tr('common.confirm')}
          </button>
        </div>
      )}
    </QnBottomSheet>
  );
}
