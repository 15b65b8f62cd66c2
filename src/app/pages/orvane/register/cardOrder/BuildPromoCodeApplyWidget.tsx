/*
 * Lays out the promo-code block without holding state: the input is a ready-made node from the
 * owner, and both buttons only call back. Whether the applied-code card shows depends solely on
 * the activity passed in, so deleting a code takes effect once the owner passes null.
 */
import type { ReactNode } from 'react';
import type { PromotionActivityModel } from '@/core/dataModel/card/PromotionActivityModel';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';
import styles from './cardOrder.module.css';
import { DeletePicture, TicketPicture } from './cardOrderPictures';
import { HINT_GREY, TEXT, UNUSABLE_GREY, useCardOrderTexts } from './cardOrderTexts';

export interface BuildPromoCodeApplyWidgetProps {
  /**
   * Placed as it is in the growing part of the row. PromoCodeSection passes a text field bound to
   * the view model's controller here.
   */
  readonly textField: ReactNode;
  readonly titleColor: string;
  /**
   * Changes only the button's background. A click reaches onApply even when this is false, so the
   * handler has to check for itself, as the one in PromoCodeSection does.
   */
  readonly isApplyEnable: boolean;
  readonly isDialog: boolean;
  readonly promoCodeActivity: PromotionActivityModel | null;
  readonly onDelete: () => void;
  readonly onApply: () => void;
  /**
   * Shown unchanged; any upper-casing is up to the caller.
   */
  readonly applyText: string;
}

/** The promo-code field with its apply button and, once applied, the code's card with a delete icon. */
export function BuildPromoCodeApplyWidget(props: BuildPromoCodeApplyWidgetProps) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  // Null leaves out the whole applied block. With an activity whose promotionNum is not a string,
  // the card and its delete button still show, with an empty code.
  const applied = props.promoCodeActivity;
  return (
    <div style={{ paddingTop: dp(16) }}>
      <div style={{ ...texts.title16({ fontWeight: 700, height: 1.5 }), color: props.titleColor }}>
        {tr('promocode.placeholder')}
      </div>
      <div className={styles.applyRow} style={{ marginTop: dp(12) }}>
        <div className={styles.grow}>{props.textField}</div>
        {/* Never disabled: the owner acts only while a code may be applied. */}
        <button
          type="button"
          className={styles.applyBtn}
          style={{
            ...texts.body2({ fontWeight: 600 }),
            background: props.isApplyEnable ? 'var(--app-primary)' : UNUSABLE_GREY,
          }}
          onClick={props.onApply}
        >
          {props.applyText}
        </button>
      </div>
      {applied && (
        <div style={{ paddingTop: dp(10) }}>
          <div style={{ ...texts.body3(), color: props.isDialog ? HINT_GREY : TEXT }}>
            {tr('promocode.applied')}
          </div>
          <div className={styles.appliedCard} style={{ marginTop: dp(10) }}>
            <span className={styles.ticketTab}>
              <TicketPicture size={dp(24)} />
            </span>
            <span
              className={styles.ellipsis}
              style={{ ...texts.body1({ fontWeight: 600 }), color: 'var(--app-primary)' }}
            >
              {typeof applied.promotionNum === 'string' ? applied.promotionNum : ''}
            </span>
            <button type="button" className={styles.plainButton} aria-label="delete" onClick={props.onDelete}>
              <DeletePicture size={dp(13)} />
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
