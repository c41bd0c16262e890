/** The address a page was loaded from, split as the endpoint pattern needs it. */
export interface PageOrigin {
  /** "http" or "https", without the colon. */
  scheme: string;
  host: string;
  /** The port as text; the scheme's default port when the address names none. */
  port: string;
}

export interface PageOriginModule {
  /** The origin of the page the app runs in; undefined on a phone, where there is no page. */
  pageOrigin(): PageOrigin | undefined;
}
