import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { GlobalErrorDialogService } from '@/core/http/errorPolicy/GlobalErrorDialogService';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { ErrorDialog } from './ErrorDialog';
import { RateLimitSheet } from './RateLimitSheet';

/** Renders the central error dialog or sheet on the global key's element; the app root mounts it once. */
export function ErrorDialogHost() {
  const service = GlobalErrorDialogService.instance;
  const presenter = useNotifier(service.presenter);
  useEffect(() => presenter.attachHost(), [presenter]);
  const request = presenter.current;
  const target = GlobalErrorDialogService.navigatorKey.current;
  // The page that carried the key is gone: its dialog went with it.
  useEffect(() => {
    if (request && !target) void service.closed(request);
  }, [request, target]);
  if (!request || !target) return null;
  const onClose = () => void service.closed(request);
  const view = request.isRateLimit ? (
    <RateLimitSheet message={request.message} onClose={onClose} />
  ) : (
    <ErrorDialog message={request.message} onClose={onClose} />
  );
  return createPortal(view, target);
}
