import { useState } from 'react';
import type { HostPage } from './hostPages';

const PAY_RESULT = { isSuccess: true, payResult: 'success' };
const FAIL_RESULT = { isSuccess: false, payResult: 'fail' };

/** A host page drawn as a placeholder over the module: its route, its arguments and closing buttons. */
export function HostPageScreen({ page }: { page: HostPage }) {
  const [resultText, setResultText] = useState('{"isSuccess": true}');
  const [error, setError] = useState('');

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
