/** The system clipboard, text only. */
export interface ClipboardApi {
  /** The clipboard's text; the empty text when there is none or it cannot be read. */
  getString(): Promise<string>;
  setString(text: string): void;
}
