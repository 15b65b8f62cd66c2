/** The platform's image service address prefix (a deployment setting); other addresses are left alone. */
function contentHostPrefix(): string {
  const value = import.meta.env.VITE_IMAGE_HOST_PREFIX;
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Joins a banner's domain and path with exactly the one "/" that is missing, if any. A domain shaped
 * like an e-mail address is no address to join, so the path stands alone.
 */
export function buildUrl(domain: string | null | undefined, path: string | null | undefined): string {
  if (!domain || validateEmail(domain)) return path ?? '';
  if (!path) return domain;
  const slash = domain.endsWith('/') || path.startsWith('/') ? '' : '/';
  return `${domain}${slash}${path}`;
}

/** Asks the image service for a resized webp at quality 90. */
export function processImageUrl(
  url: string,
  mode: string | null | undefined,
  height: number,
  width: number,
): string {
  const prefix = contentHostPrefix();
  if (prefix === '' || !url.startsWith(prefix)) return url;
  let resize = '';
  if (width >= 1) resize += `,w_${width}`;
  if (height >= 1) resize += `,h_${height}`;
  if (mode) resize += `,${mode}`;
  const resizePart = resize === '' ? '' : `/resize${resize}`;
  return `${url}?x-pelmo-process=image${resizePart}/quality,q_90/format,webp`;
}

const EMAIL = /^[a-zA-Z0-9._%+-]{1,100}@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
