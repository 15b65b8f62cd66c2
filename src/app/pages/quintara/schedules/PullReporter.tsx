import { useLayoutEffect } from 'react';
import type { RefreshHeaderProps } from '@/core/widget/refresh/CustomWaterDropHeader';

interface PullReporterProps extends RefreshHeaderProps {
  readonly onPull: (distance: number) => void;
  readonly onMode: (mode: RefreshHeaderProps['status']) => void;
}

/** The list's own refresh header: it takes no space and passes the pull and the mode on to the spinner. */
export function PullReporter({ status, offset, onPull, onMode }: PullReporterProps) {
  useLayoutEffect(() => onPull(offset), [offset, onPull]);
  useLayoutEffect(() => onMode(status), [status, onMode]);
  return null;
}
