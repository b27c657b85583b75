/**
 * The requests that are not creators: their replies never reach the store,
 * so they are posted straight through the gateway client. Screens call these
 * rather than the client itself.
 */
import {Cmd} from '../constant/Cmd';
import {base64Encode, md5Encode} from '../network/CryptoUtils';
import {postData2} from '../network/GatewayClient';
import {device} from '../platform/device/device';
import {Actions} from './Actions';
import type {AdvQueryParams, ChannelCommitParams, NoParams} from '../types/records';

/** The adverts at a position: the reply's `result` as sent. Fails as the gateway call does. */
export function requestAdverts(position: number): Promise<unknown> {
  return postData2(Cmd.ADV_QUERY, {position} satisfies AdvQueryParams).then(reply => reply.result);
}

/**
 * Reports the install channel with this device's id (and its MD5 as
 * `ftid`). The reply is not used; nothing here fails.
 */
export function reportInstallChannel(channel: string): void {
  device
    .uniqueId()
    .then(deviceNo =>
      postData2(Cmd.CHANNEL_COMMIT, {
        deviceOs: '1',
        ftid: md5Encode(deviceNo),
        source: channel,
        type: '2',
        deviceNo,
      } satisfies ChannelCommitParams),
    )
    .catch(() => undefined);
}

/**
 * Reports this installation to the server; the common fields carry the push
 * registration id as `pushOid`. The reply is not used; nothing here fails.
 */
export function reportVersion(): void {
  postData2(Cmd.USER_VERSION, {} satisfies NoParams).catch(() => undefined);
}

/** The paste search of a copied text, which the server takes as the Base64 of its UTF-8 bytes. */
export function pasteSearch(text: string) {
  return Actions.goodsPaest({paestBase64Data: base64Encode(text)});
}
