import {Cmd} from '../../constant/Cmd';
import {Constant} from '../../constant/Constant';
import {SpKey} from '../../constant/SpKey';
import {md5Encode} from '../../network/CryptoUtils';
import {postData2} from '../../network/GatewayClient';
import {device} from '../../platform/device/device';
import AppStorage from '../../utils/AppStorage';
import {getChannel} from '../../utils/NativeBridge';

/**
 * The install channel, asked of the native side (Android only): a channel
 * that arrives becomes `CHANNEL`, is stored and is reported to the server.
 * Nothing here fails the screen; the report's reply is not used.
 */
export function takeInstallChannel(): void {
  getChannel(channel => {
    Constant.CHANNEL = channel;
    Promise.resolve(AppStorage.add(SpKey.CHANNEL, channel)).catch(() => undefined);
    device
      .uniqueId()
      .then(deviceNo =>
        postData2(Cmd.CHANNEL_COMMIT, {
          deviceOs: '1',
          ftid: md5Encode(deviceNo),
          source: channel,
          type: '2',
          deviceNo,
        }),
      )
      .catch(() => undefined);
  });
}
