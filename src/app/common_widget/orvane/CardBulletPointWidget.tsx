import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';

interface CardBulletPointWidgetProps {
  /** Lines separated by line breaks; each is one bullet. */
  readonly text: string;
}

/** A bulleted list of a card's benefits, one bullet per line of the text. */
export function CardBulletPointWidget({ text }: CardBulletPointWidgetProps) {
  const body2 = { ...textStyleCss(useAppTexts().body2), color: '#ffffff', fontWeight: 400, lineHeight: 1.5 };
  const lines = text.split('\n');
  return (
    <ul
      style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for one text and may repeat
        <li key={i} style={{ display: 'flex', alignItems: 'flex-start', ...body2 }}>
          {/* A one-line-high box centres the dot on the first line. */}
          <span style={{ display: 'flex', alignItems: 'center', height: '1.5em', flexShrink: 0 }}>
            <span
              data-bullet=""
              style={{
                width: 4,
                height: 4,
                borderRadius: 2,
                background: '#ffffff',
                marginLeft: 6,
                marginRight: 10,
              }}
            />
          </span>
          <span style={{ whiteSpace: 'pre-wrap', minWidth: 0 }}>{line}</span>
        </li>
      ))}
    </ul>
  );
}
