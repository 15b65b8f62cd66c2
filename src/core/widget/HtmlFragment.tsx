import { type CSSProperties, type KeyboardEvent, type MouseEvent, useMemo } from 'react';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { onDemand } from '@/core/utils/onDemand';
import { isOpenableWebUrl } from '@/core/utils/urlGate';
import { WEB_LINK_ATTRIBUTE } from '@/core/utils/webLinkAttribute';
import styles from './HtmlFragment.module.css';
import { OnDemandSpot } from './onDemand/OnDemandView';

// Fetched by the first fragment drawn, so the start carries no sanitiser.
const sanitizerModule = onDemand('sanitiser', () => import('@/core/utils/sanitizeHtml'));

type Sanitizer = typeof import('@/core/utils/sanitizeHtml');

interface HtmlFragmentProps {
  readonly html: string | null | undefined;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The host's web view for a link of the fragment; true when the event was such a link's. */
function openLink(event: MouseEvent<HTMLDivElement> | KeyboardEvent<HTMLDivElement>): boolean {
  const target = event.target;
  if (!(target instanceof Element)) return false;
  const link = target.closest(`[${WEB_LINK_ATTRIBUTE}]`);
  if (!link || !event.currentTarget.contains(link)) return false;
  const url = link.getAttribute(WEB_LINK_ATTRIBUTE) ?? '';
  if (!isOpenableWebUrl(url, false)) return false;
  event.preventDefault();
  event.stopPropagation();
  void NavigatorUtil.push('pushWebView', { arguments: { url } });
  return true;
}

function CleanFragment({
  html,
  className,
  style,
  sanitizer,
}: HtmlFragmentProps & { sanitizer: Sanitizer | null }) {
  // Each sanitising parses a document of its own: once per fragment, not once per render.
  const clean = useMemo(() => (sanitizer ? sanitizer.sanitizeHtml(html) : ''), [sanitizer, html]);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside are focusable and named; this only hears them
    <div
      className={className ? `${styles.fragment} ${className}` : styles.fragment}
      style={style}
      onClick={openLink}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') openLink(event);
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the fragment passed the allow-list sanitiser
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/**
 * A gateway HTML fragment, reduced to the allow-list before it reaches the DOM. Its https links open
 * only through the host's web view; nothing in it navigates this page or opens a window. It stays empty
 * until the sanitiser came.
 */
export function HtmlFragment(props: HtmlFragmentProps) {
  // An empty fragment needs no sanitiser, nor a failure view when it did not come.
  if (!props.html) return <CleanFragment {...props} sanitizer={null} />;
  return (
    <OnDemandSpot
      load={sanitizerModule}
      className={props.className}
      style={props.style}
      draw={(sanitizer) => <CleanFragment {...props} sanitizer={sanitizer} />}
    />
  );
}
