/** The dialog forms' backdrop picture: a soft gold glow over the dark frame (our own drawing). */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 600" preserveAspectRatio="none">
<defs><radialGradient id="g" cx="0.85" cy="0.05" r="0.9"><stop offset="0" stop-color="#bea669" stop-opacity="0.35"/>
<stop offset="1" stop-color="#171717" stop-opacity="0"/></radialGradient></defs>
<rect width="390" height="600" fill="url(#g)"/></svg>`;

export const REG_BACKGROUND = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
