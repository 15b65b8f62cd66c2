import { reportUncaught } from '@/app/main/errorHook';
import { translator } from '@/core/translations/translator';
import type { PageFailure } from '@/platform/navigation/NavigationHost';

/**
 * A page that fails to render is reported to the host and replaced by a message with a way back. The
 * message says that an error happened: edition A's "unknownError" reads as a time-out, which a crash is
 * not.
 */
export const pageFailure: PageFailure = {
  onPageError: (error) => reportUncaught(error),
  errorView: (close) => (
    <div
      role="alert"
      data-testid="page-failure"
      style={{ padding: 24, textAlign: 'center', background: '#fff', height: '100%' }}
    >
      <p>{translator.tr('page.failure')}</p>
      <button type="button" onClick={() => close()}>
        {translator.tr('alert.str.ok')}
      </button>
    </div>
  ),
};
