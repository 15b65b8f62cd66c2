/*
 * Draws the membership card: a picture with the first name, the expiry pill, the card title and a
 * tappable QR square. Tier, title and pill content come from the rules module, so this code only
 * arranges them. The tier is worked out once and picks both the placeholder picture and whether
 * the pill is rendered. Nothing is stored here; a tap on the QR square is passed to the parent.
 */
import { assetMap } from '@/app/assets/assetMap';
import type { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import type { Account } from '@/core/dataModel/session/Account';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { dp } from '@/platform/screen/screen';
import { ProfileCardPicture, QuePicture } from '../customView/memberPictures';
import { QrCodeImage } from '../customView/QrCodeImage';
import styles from './memberProfile.module.css';
import { cardTitle, expiryPill, isPaidTier } from './profileRules';

interface ProfileCardProps {
  /**
   * A null member renders as the free tier: no pill, the generic title, and empty texts for the
   * picture URL and the QR code.
   */
  readonly member: MemberInfoModel | null;
  /**
   * Only the first name is read, shown in upper case; a null account leaves that line empty.
   */
  readonly account: Account | null;
  /** A tap on the QR square. */
  readonly onOpenQrCode: () => void;
}

/**
 * Colour, icon and the data-warning attribute all follow one flag from expiryPill. Status 2 or 3
 * gives the red pill with the picture, other statuses a transparent one without it. The tier is
 * not checked here, so the caller has to do it.
 */
function ExpiryPill({ member }: { readonly member: MemberInfoModel | null }) {
  const pill = expiryPill(member);
  const style = textStyleCss(useAppTexts().body3.copyWith({ fontWeight: 600 }));
  return (
    <span
      className={styles.pill}
      style={{ ...style, background: pill.warning ? '#ce4c4c' : 'transparent' }}
      data-testid="expiry-pill"
      data-warning={pill.warning}
    >
      {pill.warning && <QuePicture size={dp(13)} />}
      {pill.text}
    </span>
  );
}

/** The member's card: name, tier, expiry of a paid membership, card name and the card number's QR code. */
export function ProfileCard({ member, account, onOpenQrCode }: ProfileCardProps) {
  const texts = useAppTexts();
  const paid = isPaidTier(member);
  // Spread after the text style at both uses, so that white wins over any colour the style
  // carries.
  const white = { color: '#ffffff' };
  return (
    <div className={styles.card} style={{ width: dp(350), height: dp(205) }} data-testid="profile-card">
      <div className={styles.cardPicture}>
        <CustomImageWidget url={member?.webPic ?? ''} placeholder={<ProfileCardPicture vip={paid} />} />
      </div>
      <div className={styles.cardFace}>
        <div className={styles.cardTop}>
          <span
            className={styles.ellipsis}
            style={{
              ...textStyleCss(texts.title5.copyWith({ fontSize: dp(20), fontWeight: 600 })),
              ...white,
            }}
          >
            {(account?.firstname ?? '').toUpperCase()}
          </span>
          <img src={assetMap.orvaneMemberTabbar} width={dp(24)} height={dp(24)} alt="" draggable={false} />
        </div>
        {paid && <ExpiryPill member={member} />}
        <div className={styles.cardBottom}>
          <span style={{ ...textStyleCss(texts.body1.copyWith({ fontWeight: 600 })), ...white }}>
            {cardTitle(member)}
          </span>
          <button
            type="button"
            className={styles.qrSquare}
            style={{ width: dp(80), height: dp(80) }}
            onClick={onOpenQrCode}
            aria-label="member QR code"
          >
            <QrCodeImage text={member?.currentCardNo ?? ''} size={dp(72)} level="H" />
          </button>
        </div>
      </div>
    </div>
  );
}
