import { useLayoutEffect } from 'react';
import type { RefreshHeaderProps } from '@/core/widget/refresh/CustomWaterDropHeader';

interface PullReporterProps extends RefreshHeaderProps {
  readonly onPull: (distance: number) => void;
  readonly onMode: (mode: RefreshHeaderProps['status']) => void;
}

/**
 * The list's own refresh header: it takes no space and passes the pull and the mode on to the spinner.
 * The mode goes first: a refresh starts in the same update that drops the pull to 0, and the spinner
 * must already know it is refreshing to keep its size.
 */
export function PullReporter({ status, offset, onPull, onMode }: PullReporterProps) {
  useLayoutEffect(() => onMode(status), [status, onMode]);
  useLayoutEffect(() => onPull(offset), [offset, onPull]);
  return null;
}
