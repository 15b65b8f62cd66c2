/** Shown only when start-up itself failed; no translations or theme are loaded by then. */
export function StartFailure() {
  return (
    <div role="alert" style={{ padding: 24, fontFamily: 'sans-serif', textAlign: 'center' }}>
      <p>暫時無法啟動，請稍後再試。</p>
      <p>The page could not start. Please try again later.</p>
    </div>
  );
}
