import {reportInstallChannel} from '../../store/requests';
import {keepChannel} from '../../store/session';
import {getChannel} from '../../utils/NativeBridge';

/**
 * The install channel, asked of the native side (Android only): a channel
 * that arrives becomes `CHANNEL`, is stored and is reported to the server.
 * Nothing here fails the screen; the report's reply is not used.
 */
export function takeInstallChannel(): void {
  getChannel(channel => {
    keepChannel(channel);
    reportInstallChannel(channel);
  });
}
