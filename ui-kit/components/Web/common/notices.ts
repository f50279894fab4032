/** What the web tools show on targets without them. */
export const NOT_ON_MOBILE = "This component doesn't work on mobile.";
