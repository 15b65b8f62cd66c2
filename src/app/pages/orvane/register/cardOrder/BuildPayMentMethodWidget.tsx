/*
 * Draws the payment section as a controlled widget: the tool list, the current tool and the
 * expanded state all arrive as props. Taps leave through the two callbacks, so nothing changes on
 * screen until the owner passes new props. While expanded, each tool becomes a PayToolRow, which
 * decides from the tool itself whether it may be chosen and fits its small icons into the width
 * left beside the name.
 */
import { useRef } from 'react';
import { ArrowDownPicture, CheckPicture } from '@/app/pages/orvane/register/widgets/formPictures';
import type { PayTool } from '@/core/dataModel/payment/PayTool';
import { useTr } from '@/core/translations/useTr';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { useElementWidth } from '@/core/widget/paint/useElementWidth';
import { dp } from '@/platform/screen/screen';
import styles from './cardOrder.module.css';
import { DARK, HINT_GREY, TEXT, UNUSABLE_GREY, useCardOrderTexts } from './cardOrderTexts';
import { isUsableTool, payToolSubIcons, subIconWidth } from './payToolIcons';

export interface BuildPayMentMethodWidgetProps {
  /**
   * Matched to the rows by paymentMethodCode, not by object identity, so a reloaded list keeps its
   * tick. Null ticks no row.
   */
  readonly currentPayment: PayTool | null;
  readonly titleColor: string;
  /**
   * Affects only the colour of the tip and the closing note: the hint grey in a dialog, the
   * secondary text colour elsewhere.
   */
  readonly isDialog: boolean;
  readonly isExpanded: boolean;
  readonly onToggle: () => void;
  /**
   * Called for usable tools only; a tap on the tool that is already current calls it again.
   */
  readonly onSelect: (tool: PayTool) => void;
  readonly payTools: readonly PayTool[];
}

/** The payment section: title, tip, the tool selector and the mandatory-fields note. */
export function BuildPayMentMethodWidget(props: BuildPayMentMethodWidgetProps) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  const noteColor = props.isDialog ? HINT_GREY : TEXT;
  return (
    <div style={{ paddingTop: dp(16.5) }}>
      <div style={{ ...texts.title16({ fontWeight: 600, height: 1.5 }), color: props.titleColor }}>
        {tr('payment.method.placeholder')}
      </div>
      <div style={{ ...texts.body3({ height: 1.3 }), color: noteColor, marginTop: dp(6) }}>
        {tr('payment.method.placeholder.tip')}
      </div>
      <div className={styles.toolBox}>
        <button
          type="button"
          className={`${styles.plainButton} ${styles.toolHeader}`}
          aria-expanded={props.isExpanded}
          onClick={props.onToggle}
        >
          <span className={styles.grow} style={{ ...texts.body2({ fontWeight: 500 }), color: TEXT }}>
            {tr('payment.method.select.placeholder')}
          </span>
          <span className={`${styles.arrow} ${props.isExpanded ? styles.arrowOpen : ''}`}>
            <ArrowDownPicture size={dp(14)} />
          </span>
        </button>
        {props.isExpanded &&
          props.payTools.map((tool, i) => (
            <PayToolRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is the gateway's and keeps its order
              key={i}
              tool={tool}
              checked={
                isUsableTool(tool) &&
                props.currentPayment !== null &&
                props.currentPayment.paymentMethodCode === tool.paymentMethodCode
              }
              onSelect={props.onSelect}
            />
          ))}
      </div>
      <div style={{ ...texts.body2({ height: 1.3 }), color: noteColor }}>{tr('fillin.placeholder')}</div>
    </div>
  );
}

/**
 * Gets a tick already worked out by the parent, which never passes true for an unusable tool. The
 * row checks usability again for its colours and for the click.
 */
function PayToolRow({
  tool,
  checked,
  onSelect,
}: {
  tool: PayTool;
  checked: boolean;
  onSelect: (t: PayTool) => void;
}) {
  const texts = useCardOrderTexts();
  const usable = isUsableTool(tool);
  // Points at the box that takes the rest of the row, whose measured width decides the icon size.
  const iconsBox = useRef<HTMLDivElement | null>(null);
  const icons = payToolSubIcons(tool);
  // dp(1) brings the design sizes, an 18 icon and a 12 gap, to the scale of the measured width. At
  // a scale of 1, four icons in 100 leave (100 - 36) / 4 = 16 each; in 120 the result of 21 is
  // capped at 18.
  const iconWidth = subIconWidth(useElementWidth(iconsBox), icons.length, dp(1));
  return (
    <button
      type="button"
      className={`${styles.plainButton} ${styles.toolRow}`}
      style={{ background: usable ? undefined : UNUSABLE_GREY }}
      aria-disabled={!usable}
      aria-pressed={checked}
      data-testid="pay-tool"
      onClick={() => usable && onSelect(tool)}
    >
      <span style={{ width: dp(15), display: 'inline-flex', justifyContent: 'center' }}>
        <CheckPicture size={dp(14)} checked={checked} />
      </span>
      <span
        style={{
          ...texts.body2({ fontWeight: 600, height: 1.15 }),
          color: usable ? DARK : '#ffffff',
          marginLeft: dp(11),
          marginRight: dp(15),
        }}
      >
        {tool.paymentMethodName ?? ''}
      </span>
      <div ref={iconsBox} className={`${styles.grow} ${styles.subIcons}`}>
        {icons.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: icons may repeat and never move
          <CustomImageWidget key={i} url={url} width={iconWidth} height={dp(18)} fit="contain" />
        ))}
      </div>
    </button>
  );
}
