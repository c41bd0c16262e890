/** The system clipboard, for texts the member copies (gift-card codes). */
export interface ClipboardModule {
  /**
   * Puts the text on the clipboard in place of what it held. Fails when the system refuses (a
   * browser without clipboard access, a page that is not in the foreground).
   */
  setString(text: string): Promise<void>;
}
