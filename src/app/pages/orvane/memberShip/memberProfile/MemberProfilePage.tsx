/*
 * Shows the signed-in member's profile and decides which sheet lies over it. Member and account
 * come from the login state, while the view model only drives the timed refresh. Mounting starts
 * the timer and one refresh, and unmounting disposes of the view model.
 */
import { useEffect, useState } from 'react';
import { MemberQrSheet } from '@/app/pages/orvane/index/MemberQrSheet';
import { useLoginVM } from '@/core/state/hooks';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { MemberProfileViewModel, PROFILE_REFRESH_SECONDS } from './MemberProfileViewModel';
import styles from './memberProfile.module.css';
import { PersonalData } from './PersonalData';
import { ProfileCard } from './ProfileCard';
import { ProfileEditChangeBottomSheet } from './ProfileEditChangeBottomSheet';
import { RenewalBanner } from './RenewalBanner';

/**
 * One value for both sheets, so they cannot be open together.
 */
type OpenSheet = 'qrCode' | 'actions' | null;

/**
 * The member's card, renewal and upgrade entries and personal data, from the session. The member code
 * is refreshed every 590 s while the tab lives, paused while the QR sheet is open.
 */
export function MemberProfilePage() {
  const { state } = useLoginVM();
  // The initialiser function runs once, so renders share one view model and its timer.
  const [vm] = useState(() => new MemberProfileViewModel());
  useNotifier(vm);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  useEffect(() => {
    vm.startTimer(PROFILE_REFRESH_SECONDS);
    // An interval first fires after a full period, so the first refresh has to be asked for here.
    void vm.refresh();
    return () => vm.dispose();
  }, [vm]);
  const member = state.memberInfo;
  const account = state.loginInfo?.account ?? null;
  // Only this sheet pauses the timer; opening the actions sheet leaves it running.
  const openQrCode = () => {
    vm.stopTimer();
    setSheet('qrCode');
  };
  const closeQrCode = () => {
    setSheet(null);
    // Starts a full new period: the next refresh comes 590 s after closing, however long the sheet
    // was open.
    vm.startTimer(PROFILE_REFRESH_SECONDS);
  };
  return (
    <>
      <div className={styles.page} data-testid="member-profile-page">
        <RenewalBanner member={member} />
        <ProfileCard member={member} account={account} onOpenQrCode={openQrCode} />
        <PersonalData member={member} account={account} onEdit={() => setSheet('actions')} />
      </div>
      {sheet === 'qrCode' && <MemberQrSheet onClose={closeQrCode} />}
      {sheet === 'actions' && <ProfileEditChangeBottomSheet onDismiss={() => setSheet(null)} />}
    </>
  );
}
