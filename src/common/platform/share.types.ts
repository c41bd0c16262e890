/** One item of the iOS share sheet's item source: a text or an address (a link or a data URL). */
export interface ShareActivityItem {
  type: 'text' | 'url';
  content: string;
}

/** What the iOS share sheet shows and shares, per activity ("default" for every activity). */
export interface ShareActivityItemSource {
  placeholderItem: ShareActivityItem;
  item: Record<string, ShareActivityItem | null | undefined>;
  subject?: Record<string, string>;
  linkMetadata?: { title?: string; icon?: string; url?: string; originalUrl?: string };
}

export interface ShareOptions {
  /** The text shared. */
  message?: string;
  /** A link, or the address of a file to share (a captured picture's temporary file or data URL). */
  url?: string;
  /** The kind of content behind `url` (e.g. "image/jpeg"), where it is a file. */
  type?: string;
  title?: string;
  subject?: string;
  /** iOS: the items of the sheet, in place of `message` and `url`. */
  activityItemSources?: ShareActivityItemSource[];
  /** When false (the default here), closing the sheet without sharing settles the promise normally. */
  failOnCancel?: boolean;
}

/** The system share sheet. */
export interface ShareModule {
  /**
   * Opens the share sheet and settles when it closes: resolves when the member shared or (unless
   * `failOnCancel`) closed the sheet; rejects when the sheet could not open or the sharing failed.
   */
  open(options: ShareOptions): Promise<void>;
}
