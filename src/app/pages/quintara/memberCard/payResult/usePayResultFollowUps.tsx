import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useCommonCenterDialog } from '@/app/common_widget/quintara/centerDialog/useCommonCenterDialog';
import {
  giftMessageKey,
  type PayResultViewModel,
} from '@/app/pages/quintara/memberCard/payResult/PayResultViewModel';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { GiftCongratulationsDialog } from './GiftCongratulationsDialog';

/** A follow-up dialog comes this long after the load that calls for it. */
export const FOLLOW_UP_DELAY_MS = 500;

/**
 * The pay result's follow-ups: 500 ms after a load raises a flag, the activation prompt (before
 * anything else) or the gift congratulation. Render the returned node in the page.
 */
export function usePayResultFollowUps(vm: PayResultViewModel): ReactNode {
  const center = useCommonCenterDialog();
  const [giftMessage, setGiftMessage] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  // After every draw, like the page's build: a raised follow-up is taken and its dialog scheduled.
  useEffect(() => {
    const raised = vm.takeFollowUp();
    let follow: (() => void) | null = null;
    if (raised === 'activate') {
      follow = () =>
        center.show({
          title: translator.tr('common.tip'),
          content: translator.tr('pay.dialog.activite'),
          cancelText: '',
          confirmText: translator.tr('submit'),
          showCancel: false,
          onConfirm: () => void NavigatorUtil.push('cardList'),
        });
    } else if (raised === 'gift') {
      follow = () => {
        const key = giftMessageKey(vm.giftTypeList);
        if (key) setGiftMessage(translator.tr(key));
      };
    }
    if (!follow) return;
    const show = follow;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      show();
    }, FOLLOW_UP_DELAY_MS);
    timers.current.add(timer);
  });
  return (
    <>
      {center.dialog}
      {giftMessage !== null && (
        <GiftCongratulationsDialog
          message={giftMessage}
          onGotIt={() => {}}
          onClose={() => setGiftMessage(null)}
        />
      )}
    </>
  );
}
