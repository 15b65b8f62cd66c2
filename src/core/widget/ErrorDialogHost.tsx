import { useEffect } from 'react';
import { GlobalErrorDialogService } from '@/core/http/errorPolicy/GlobalErrorDialogService';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { ErrorDialog } from './ErrorDialog';
import { RateLimitSheet } from './RateLimitSheet';

/**
 * Renders the central error dialog or sheet; the app root mounts it once, above the page stack. The
 * global key only decides whether a dialog may open: drawn inside the page that carries the key, it would
 * sit beneath every page pushed over that one.
 */
export function ErrorDialogHost() {
  const service = GlobalErrorDialogService.instance;
  const presenter = useNotifier(service.presenter);
  useEffect(() => presenter.attachHost(), [presenter]);
  const request = presenter.current;
  if (!request) return null;
  const onClose = () => void service.closed(request);
  return request.isRateLimit ? (
    <RateLimitSheet message={request.message} onClose={onClose} />
  ) : (
    <ErrorDialog message={request.message} onClose={onClose} />
  );
}
