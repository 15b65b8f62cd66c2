import { HeaderBar } from '@/app/common_widget/orvane/HeaderBar';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';

/** The body of a main tab whose page is not built yet: the header bar and the tab's title. */
export function TabPlaceholder({ titleKey }: { readonly titleKey: string }) {
  const tr = useTr();
  const title = textStyleCss(useAppTexts().title5.copyWith({ fontWeight: 700 }));
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--app-background)',
      }}
      data-testid="tab-placeholder"
    >
      <HeaderBar />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ ...title, color: 'var(--app-text-secondary)' }}>{tr(titleKey)}</span>
      </div>
    </div>
  );
}
