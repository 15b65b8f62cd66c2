/** The attribute that carries a sanitised link's address once its href is gone; `HtmlFragment` opens it. */
export const WEB_LINK_ATTRIBUTE = 'data-web-url';
