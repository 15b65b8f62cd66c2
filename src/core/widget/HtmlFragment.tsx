import type { CSSProperties } from 'react';
import { sanitizeHtml } from '@/core/utils/sanitizeHtml';

interface HtmlFragmentProps {
  readonly html: string | null | undefined;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A gateway HTML fragment, reduced to the allow-list before it reaches the DOM. */
export function HtmlFragment({ html, className, style }: HtmlFragmentProps) {
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the fragment passed the allow-list sanitiser
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
