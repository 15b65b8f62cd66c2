import { useState } from 'react';
import { isJsonObject } from '@/core/dataModel/kit/jsonValues';
import type { HostPage } from './hostPages';

const PAY_RESULT = { isSuccess: true, payResult: 'success' };
const FAIL_RESULT = { isSuccess: false, payResult: 'fail' };

/**
 * The web page a web-view host page shows: its "url" when that is a page of the stand-in's own origin
 * (its agreement pages). Other addresses are not reached from here; the placeholder names them.
 */
function ownWebPage(page: HostPage): string | null {
  const url = isJsonObject(page.arguments) ? page.arguments.url : undefined;
  if (typeof url !== 'string') return null;
  try {
    const address = new URL(url);
    return address.origin === window.location.origin ? address.href : null;
  } catch {
    return null;
  }
}

/** A host page drawn as a placeholder over the module: its route, its arguments and closing buttons. */
export function HostPageScreen({ page }: { page: HostPage }) {
  const [resultText, setResultText] = useState('{"isSuccess": true}');
  const [error, setError] = useState('');
  const webPage = ownWebPage(page);

  const closeWithResult = () => {
    try {
      page.close(JSON.parse(resultText));
    } catch {
      setError('The result is not JSON');
    }
  };

  return (
    <section className="dh-host-page" data-testid="host-page" data-route={page.name}>
      <p className="dh-caption">Host page</p>
      <h2 data-testid="host-page-name">{page.name}</h2>
      {webPage !== null && (
        <iframe
          className="dh-web-page"
          data-testid="host-page-web"
          title={page.name}
          src={webPage}
          sandbox=""
        />
      )}
      <pre data-testid="host-page-args">{JSON.stringify(page.arguments, null, 2)}</pre>
      <label>
        Result (JSON)
        <textarea
          data-testid="host-page-result"
          value={resultText}
          rows={3}
          onChange={(e) => {
            setResultText(e.target.value);
            setError('');
          }}
        />
      </label>
      {error && <p className="dh-error">{error}</p>}
      <div className="dh-buttons">
        <button type="button" data-testid="host-page-close" onClick={() => page.close(null)}>
          Close
        </button>
        <button type="button" data-testid="host-page-close-with-result" onClick={closeWithResult}>
          Close with result
        </button>
        <button type="button" data-testid="host-page-pay" onClick={() => page.close(PAY_RESULT)}>
          Pay
        </button>
        <button type="button" data-testid="host-page-fail" onClick={() => page.close(FAIL_RESULT)}>
          Fail
        </button>
      </div>
    </section>
  );
}
