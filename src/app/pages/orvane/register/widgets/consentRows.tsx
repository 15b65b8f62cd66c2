/*
 * Draws the consent rows of the account forms: a check box beside translated text. Neither row
 * keeps state; the caller passes `isChecked` and flips it when the tap callback runs. The box and
 * the plain text beside it share that callback, while the links inside the agreement sentence go
 * to `openProtocol` and leave the consent as it is.
 */
import type { CSSProperties } from 'react';
import { openProtocol } from '@/app/shared/agreements/channelAgreement';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';
import styles from './formKit.module.css';
import { CheckPicture } from './formPictures';
import { useFormTexts } from './formTexts';

const TEAL = '#628c90';

/**
 * The picture is hidden from assistive tools, so the button itself carries the name and the
 * pressed state. flexShrink 0 keeps the box at full size when the text beside it is long.
 */
function CheckButton({
  isChecked,
  onTap,
  label,
}: {
  readonly isChecked: boolean;
  readonly onTap: () => void;
  readonly label: string;
}) {
  return (
    <button
      type="button"
      className={styles.plainButton}
      style={{ display: 'flex', flexShrink: 0 }}
      aria-pressed={isChecked}
      aria-label={label}
      onClick={onTap}
    >
      <CheckPicture size={dp(20)} checked={isChecked} />
    </button>
  );
}

/** A text button inside a line: a button drops the spaces at its ends, so they stand outside it. */
function InlineTextButton({
  text,
  className,
  onTap,
}: {
  readonly text: string;
  readonly className: string | undefined;
  readonly onTap: () => void;
}) {
  const trimmed = text.trim();
  // For " Terms " the trimmed text starts at 1, so one space goes before the button and slice(6)
  // puts the other after it. For blank text the index is 0, and the whole text lands after an
  // empty button.
  const at = text.indexOf(trimmed);
  return (
    <>
      {text.slice(0, at)}
      <button type="button" className={className} style={{ display: 'inline' }} onClick={onTap}>
        {trimmed}
      </button>
      {text.slice(at + trimmed.length)}
    </>
  );
}

export interface BuildAgreementWidgetProps {
  readonly isChecked: boolean;
  readonly policyUrl: string;
  readonly agreementUrl: string;
  /**
   * Set on the span around the whole sentence, not on the links alone; teal when left out.
   */
  readonly linkColor?: string;
  readonly onCheckTap: () => void;
}

/** The agreement box with links to the terms and the privacy policy (https addresses only). */
export function BuildAgreementWidget(props: BuildAgreementWidgetProps) {
  const tr = useTr();
  const { body } = useFormTexts();
  const text: CSSProperties = { ...body, fontWeight: 400, color: props.linkColor ?? TEAL };
  // The same translated string is the link's label and the title handed on with the address, so
  // the opened document is headed by the words that were tapped.
  const link = (key: string, url: string) => (
    <InlineTextButton
      text={tr(key)}
      className={`${styles.plainButton} ${styles.link}`}
      onTap={() => openProtocol(url, tr(key))}
    />
  );
  return (
    <div className={styles.checkRow} style={{ gap: dp(8) }}>
      <CheckButton isChecked={props.isChecked} onTap={props.onCheckTap} label="agreement" />
      <span style={text}>
        <InlineTextButton
          text={tr('orva.agreement.content')}
          className={styles.plainButton}
          onTap={props.onCheckTap}
        />
        {link('orva.agreement.content1', props.agreementUrl)}
        {tr('orva.agreement.content2')}
        {link('orva.agreement.content3', props.policyUrl)}
        {tr('orva.agreement.content4')}
      </span>
    </div>
  );
}

export interface BuildReceiveMsgWidgetProps {
  readonly isChecked: boolean;
  readonly onCheckTap: () => void;
  readonly textColor?: string;
  readonly fontSize?: number;
  readonly margin?: CSSProperties['margin'];
}

/** The wish to receive promotions. */
export function BuildReceiveMsgWidget(props: BuildReceiveMsgWidgetProps) {
  const tr = useTr();
  const { body } = useFormTexts();
  // A given margin replaces the default as a whole. The default is a string, so it needs its own
  // px, whereas React adds the unit to the numeric gap.
  return (
    <div className={styles.checkRow} style={{ margin: props.margin ?? `${dp(20)}px 0 0 0`, gap: dp(10) }}>
      <CheckButton isChecked={props.isChecked} onTap={props.onCheckTap} label="promotions" />
      <button
        type="button"
        className={styles.plainButton}
        style={{
          ...body,
          color: props.textColor ?? 'var(--app-text-secondary)',
          fontSize: dp(props.fontSize ?? 12),
        }}
        onClick={props.onCheckTap}
      >
        {tr('orva.promotion.placeholder')}
      </button>
    </div>
  );
}
