import type {ShowSystemAlert} from './types';

/** The browser's alert (the toolkit's web form draws none): the title, and the message on a line below it. */
export const showSystemAlert: ShowSystemAlert = (title, message) => {
  // eslint-disable-next-line no-alert -- the system's own alert is what is asked for
  window.alert(message ? `${title}\n${message}` : title);
};
