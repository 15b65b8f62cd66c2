/*
 * Draws a sentence with a link in its middle and the two arrows of a card carousel. The parts keep
 * no state: mode, wording, end position and tap handling come in as props. The exported components
 * are thin wrappers that fix the texts or the direction and leave the drawing to a shared inner
 * component.
 */
import { PageMode } from '@/app/config/enums/loginPageMode';
import { StepArrowPicture } from '@/app/pages/orvane/register/widgets/formPictures';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { dp } from '@/platform/screen/screen';
import styles from './joinNow.module.css';

/** A centred sentence whose middle part is a link. */
function ClickableRichTextComponent(props: {
  /**
   * The three texts are translated separately and drawn in this order. The markup puts no space
   * between them, so a gap has to come from the texts or the styles.
   */
  readonly leadKey: string;
  readonly linkKey: string;
  readonly closingKey: string;
  readonly mode: PageMode;
  readonly onTap: () => void;
}) {
  const tr = useTr();
  const body = textStyleCss(useAppTexts().body3.copyWith({ height: 1.5 }));
  const isPage = props.mode === PageMode.MODE_PAGE;
  // On a page the link shares this colour and stands out by weight, 700 against 500; in a dialog
  // it is white as well.
  const plain = { fontWeight: 500, color: isPage ? 'var(--app-text-secondary)' : '#a1b6b8' };
  return (
    <div className={styles.richText} style={body}>
      <span style={plain}>{tr(props.leadKey)}</span>
      <button
        type="button"
        className={styles.richLink}
        style={{ fontWeight: 700, color: isPage ? 'var(--app-text-secondary)' : '#ffffff' }}
        onClick={props.onTap}
      >
        {tr(props.linkKey)}
      </button>
      <span style={plain}>{tr(props.closingKey)}</span>
    </div>
  );
}

const openMembershipPerks = () =>
  void NavigatorUtil.push('pushWebView', { arguments: { url: '/membership/perks', type: 1 } });

/** The sentence under a card choice whose link opens the membership perks; a renewal has its own words. */
export function PerksSentence({
  mode,
  renew = false,
}: {
  readonly mode: PageMode;
  readonly renew?: boolean;
}) {
  return (
    <ClickableRichTextComponent
      leadKey={renew ? 'sign.in.user.renew.click.tip1' : 'sign.in.user.click.tip1'}
      linkKey={renew ? 'sign.in.user.renew.click.here' : 'sign.in.user.click.here'}
      closingKey={renew ? 'sign.in.user.renew.click.tip2' : 'sign.in.user.click.tip2'}
      mode={mode}
      onTap={openMembershipPerks}
    />
  );
}

interface StepButtonProps {
  readonly onTap: () => void;
  /** The carousel cannot move further this way. */
  readonly atEnd: boolean;
}

/**
 * `atEnd` only dims the arrow and sets a data attribute. The button is not disabled, so `onTap`
 * still runs at the end and has to cope with that.
 */
function StepButton({ onTap, atEnd, right }: StepButtonProps & { readonly right: boolean }) {
  return (
    <button
      type="button"
      className={`${styles.arrow} ${right ? styles.right : styles.left}`}
      style={{ opacity: atEnd ? 0.5 : 1 }}
      aria-label={right ? 'next card' : 'previous card'}
      data-at-end={atEnd}
      onClick={onTap}
    >
      <StepArrowPicture width={dp(6.67)} right={right} />
    </button>
  );
}

export function LeftAlignGestureDetector(props: StepButtonProps) {
  return <StepButton {...props} right={false} />;
}

export function RightAlignGestureDetector(props: StepButtonProps) {
  return <StepButton {...props} right />;
}
