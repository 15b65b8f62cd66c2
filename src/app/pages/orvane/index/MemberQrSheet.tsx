import { BottomSheetLayer } from '@/app/pages/orvane/bottomSheet/BottomSheetLayer';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { dp } from '@/platform/screen/screen';

/** Stands in for the membership centre's member QR sheet until it exists; closed by the user. */
export function MemberQrSheet({ onClose }: { readonly onClose: () => void }) {
  const title = textStyleCss(useAppTexts().title6.copyWith({ fontWeight: 600 }));
  return (
    <BottomSheetLayer onDismiss={onClose} label="MemberQRCodeBottomSheet">
      <div style={{ ...title, textAlign: 'center', padding: `${dp(40)}px 0` }}>MemberQRCodeBottomSheet</div>
    </BottomSheetLayer>
  );
}
