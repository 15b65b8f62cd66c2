/*
 * Puts the shared registration form into its two frames, a page under a top bar and a dialog with
 * a back button and a sign-in link. Both read the default cinema from the base-locale settings and
 * pass it on with the page mode, so the form itself needs no knowledge of its frame beyond that
 * mode.
 */
import { HeaderDialogTopBar } from '@/app/common_widget/orvane/HeaderDialogTopBar';
import { HeaderPageTopBar } from '@/app/common_widget/orvane/HeaderPageTopBar';
import { LoginNowWidget } from '@/app/common_widget/orvane/LoginNowWidget';
import { BackIconPicture } from '@/app/common_widget/orvane/pictures/OrvanePictures';
import { PageMode } from '@/app/config/enums/loginPageMode';
import type { MemberTypeEnum } from '@/app/config/enums/MemberTypeEnum';
import { useCardOrderTexts } from '@/app/pages/orvane/register/cardOrder/cardOrderTexts';
import { useBaseLocaleInfoVM } from '@/core/state/hooks';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { dp } from '@/platform/screen/screen';
import styles from './FillInfo.module.css';
import { FillInfoContentWiget } from './FillInfoContentWiget';

/**
 * The member-plan flag is missing here because the dialog passes false for it; a member plan card
 * is registered through the page.
 */
export interface FillInfoDialogProps {
  readonly usePolicyId: string;
  readonly memberType: MemberTypeEnum;
  readonly thirdLoginToOpenCard: boolean;
  readonly isBuyMainPromotionCard: boolean;
}

export interface FillInfoPageProps extends FillInfoDialogProps {
  readonly isMemberPlanCard: boolean;
}

/**
 * Falls back to an empty id when the settings name no default cinema. The form's view model keeps
 * the id it was built with, so a later change of the settings redraws the frame without moving an
 * open form to another cinema.
 */
const useDefaultCinema = () => useBaseLocaleInfoVM().state.localeInfo.defaultCinemaLinkId ?? '';

/** The registration form as a page under the titled top bar. */
export function FillInfoPage(props: FillInfoPageProps) {
  const tr = useTr();
  const cinemaLinkId = useDefaultCinema();
  // The spread comes first so that the cinema and the mode set here win over anything of the same
  // name in the props.
  return (
    <HeaderPageTopBar title={tr('fill.title')}>
      <FillInfoContentWiget {...props} cinemaLinkId={cinemaLinkId} pageMode={PageMode.MODE_PAGE} />
    </HeaderPageTopBar>
  );
}

/** The registration form as a sheet; its link back to signing in closes it. */
export function FillInfoDialog(props: FillInfoDialogProps) {
  const tr = useTr();
  const texts = useCardOrderTexts();
  const cinemaLinkId = useDefaultCinema();
  // The pop's result is not waited for, as nothing follows it.
  const close = () => void NavigatorUtil.pop();
  // The sign-in link is drawn in this frame alone. Following it replaces the dialog with the
  // log-in one, while the back button just pops it.
  return (
    <HeaderDialogTopBar
      topMargin={dp(50)}
      backWidget={
        <button type="button" className={styles.backRow} onClick={close}>
          <BackIconPicture width={dp(6)} height={dp(10)} />
          <span style={texts.body3()}>{tr('btn.back')}</span>
        </button>
      }
    >
      <div className={styles.dialogBody}>
        <div className={styles.dialogTitle} style={texts.title18({ fontWeight: 600 })}>
          {tr('fill.title')}
        </div>
        <LoginNowWidget />
        <FillInfoContentWiget
          {...props}
          cinemaLinkId={cinemaLinkId}
          pageMode={PageMode.MODE_DIALOG}
          isMemberPlanCard={false}
        />
      </div>
    </HeaderDialogTopBar>
  );
}
