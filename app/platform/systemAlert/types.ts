/** The system's own alert: a title, an optional message and its OK button. */
export type ShowSystemAlert = (title: string, message?: string) => void;
