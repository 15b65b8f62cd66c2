import { createRef } from 'react';

/**
 * The one application-wide key: edition A's main index page puts it on its scaffold element, and the
 * central error dialog is shown there. It has an element only while that page is built.
 */
export const globalKey = createRef<HTMLElement>();
