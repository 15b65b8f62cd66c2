// The device's language tag. Inside the stand-in host the frame cannot change `navigator.language`, so
// development builds also accept a `deviceLocale` query on the module's own address.

export function deviceLanguageTag(): string {
  if (import.meta.env?.DEV && typeof location !== 'undefined') {
    const fromQuery = new URLSearchParams(location.search).get('deviceLocale');
    if (fromQuery && /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(fromQuery)) return fromQuery;
  }
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
}
