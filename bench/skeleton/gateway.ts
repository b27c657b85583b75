import axios from 'axios';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/des';
import 'node-forge/lib/md5';
import settings from '../../app/config/settings.json';

/** The local gateway's signed envelope, built with the cipher library the app uses. */

const {util} = forge;
const desKey = util.encodeUtf8(settings.APPKEY).slice(0, 8).padEnd(8, '\0');

function encipher(params: Record<string, unknown>): string {
  const cipher = forge.cipher.createCipher('DES-ECB', desKey);
  cipher.start();
  cipher.update(util.createBuffer(util.encode64(util.encodeUtf8(JSON.stringify(params)))));
  cipher.finish();
  return util.encode64(cipher.output.getBytes());
}

const sign = (text: string): string => util.encode64(forge.md.md5.create().update(text, 'utf8').digest().toHex());

const client = axios.create({timeout: 30000, headers: {'Content-Type': 'application/json'}});

/** Calls a gateway method without a session; the reply's `result`, or an error for any other code than 200. */
export async function callGateway<T>(method: string, params: Record<string, unknown>): Promise<T> {
  const timestamp = String(Date.now());
  const data = encipher({...params, deviceOs: 1, deviceId: 'skeleton', source: '', versionVal: '1'});
  const envelope = {app_id: settings.APPID, sid: '', method, timestamp, data, sign: sign(settings.APPID + method + timestamp + data)};
  const reply = await client.post<{code: number; message: string; result: T}>('/gateway', envelope);
  if (reply.data.code !== 200) {
    throw new Error(reply.data.message);
  }
  return reply.data.result;
}

export const PAGE_SIZE = settings.PAGE_SIZE;
