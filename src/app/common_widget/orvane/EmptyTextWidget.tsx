import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { dp } from '@/platform/screen/screen';

interface EmptyTextWidgetProps {
  /** A translation key; nothing is shown for an empty one. */
  readonly textKey: string;
}

/** The text of an empty edition A list, a little above the middle. */
export function EmptyTextWidget({ textKey }: EmptyTextWidgetProps) {
  const tr = useTr();
  const title5 = textStyleCss(useAppTexts().title5);
  if (textKey === '') return null;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <span style={{ ...title5, color: 'var(--app-text-secondary)', textAlign: 'center' }}>
        {tr(textKey)}
      </span>
      <div style={{ height: dp(100) }} />
    </div>
  );
}
