/*
 * Lays out the rows of the account forms: a title over a field, a code field with its send button,
 * the birthday boxes and the language squares. Fields come in as ready nodes, so these rows never
 * touch a text controller. Values and flags come from the owner and taps go back through
 * callbacks; a row changes only when the owner passes new props.
 */
import type { ReactNode } from 'react';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';
import styles from './formKit.module.css';
import { ArrowDownPicture } from './formPictures';
import { useFormTexts } from './formTexts';

/** The star after the title of a required field. */
export function SuffixWidget({ color }: { readonly color: string }) {
  // The colour follows the spread, so it wins over one in the shared text style.
  const { semibold } = useFormTexts();
  return <span style={{ ...semibold, color }}>*</span>;
}

export interface TextTitleWidgetProps {
  readonly title: string;
  readonly child: ReactNode;
  readonly titleColor: string;
  readonly suffix?: ReactNode;
  /**
   * Height of the box around the child before dp() scaling; 35 when left out.
   */
  readonly textFileWidgetChildHeight?: number;
  /**
   * Space above the title before dp() scaling. It is 16 when left out, while an explicit 0 is kept
   * and removes the gap.
   */
  readonly topSpace?: number;
}

/** A field under its title. */
export function TextTitleWidget(props: TextTitleWidgetProps) {
  const { title } = useFormTexts();
  return (
    <div style={{ paddingTop: dp(props.topSpace ?? 16) }}>
      <div className={styles.titleRow}>
        <span style={{ ...title, color: props.titleColor }}>{props.title}</span>
        {props.suffix}
      </div>
      <div className={styles.titledBox} style={{ height: dp(props.textFileWidgetChildHeight ?? 35) }}>
        {props.child}
      </div>
    </div>
  );
}

/** The send-code button; every tap reaches `onSendCode`, a running countdown only dims it. */
export function SendCodeButton(props: {
  readonly sendBtnText: string;
  readonly isCounting: boolean;
  readonly onSendCode: () => void;
}) {
  const { semibold } = useFormTexts();
  // The button is never disabled and the dimming layer is its child, so a tap on the layer bubbles
  // up to the same handler. Whether a tap during the countdown sends anything is for the owner to
  // decide.
  return (
    <button type="button" className={styles.sendBtn} style={semibold} onClick={props.onSendCode}>
      {props.sendBtnText}
      {props.isCounting && <span className={styles.countingLayer} data-testid="counting-layer" />}
    </button>
  );
}

export interface BuildEditCodeSumitWidgetProps {
  readonly textField: ReactNode;
  readonly sendBtnText: string;
  readonly isCounting: boolean;
  readonly onSendCode: () => void;
  /** True: the owner draws its own send button elsewhere. */
  readonly hasSendBtn?: boolean;
}

/** A code field with the send button beside it. */
export function BuildEditCodeSumitWidget(props: BuildEditCodeSumitWidgetProps) {
  // Only an explicit true removes the built-in button; leaving the flag out keeps it.
  return (
    <div className={styles.codeRow}>
      <div className={styles.codeField}>{props.textField}</div>
      {props.hasSendBtn !== true && (
        <SendCodeButton
          sendBtnText={props.sendBtnText}
          isCounting={props.isCounting}
          onSendCode={props.onSendCode}
        />
      )}
    </div>
  );
}

/** The day and month boxes of the birthday; either opens the owner's picker. */
export function BuildBirthdayWidget(props: {
  readonly dayText: string;
  readonly monthText: string;
  readonly onTap: () => void;
}) {
  const tr = useTr();
  const { field } = useFormTexts();
  // Both boxes call the same onTap without an argument, so the owner is not told which one was
  // tapped. The placeholder shows only for an empty string.
  const box = (text: string, placeholderKey: string) => (
    <button type="button" className={styles.birthdayBox} style={field} onClick={props.onTap}>
      <span>{text === '' ? tr(placeholderKey) : text}</span>
      <ArrowDownPicture size={dp(16)} />
    </button>
  );
  return (
    <div className={styles.boxes}>
      {box(props.dayText, 'birthday.date.day')}
      {box(props.monthText, 'birthday.date.month')}
    </div>
  );
}

/**
 * These are values as well as labels: the tapped one goes to onSelect and is compared with the
 * owner's language. Changing a label therefore changes what owners receive and must pass in.
 */
const LANGUAGES = ['EN', '中'] as const;

/** The preferred-language squares. */
export function BuildPreLanWidget(props: {
  readonly language: string;
  readonly onSelect: (language: string) => void;
}) {
  const { bold14 } = useFormTexts();
  return (
    <div className={styles.boxes}>
      {LANGUAGES.map((label) => {
        // The match is exact, so a language such as "en" leaves both squares unselected.
        const selected = props.language === label;
        return (
          <button
            key={label}
            type="button"
            aria-pressed={selected}
            className={styles.lanSquare}
            style={{
              ...bold14,
              background: selected ? 'var(--app-primary)' : '#ffffff',
              color: selected ? '#ffffff' : '#a1b6b8',
            }}
            onClick={() => props.onSelect(label)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
