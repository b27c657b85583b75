import axios from 'axios';
import settings from '../../app/config/settings.json';
import {encipherAndSign} from '../../app/network/CryptoUtils';

/** The local gateway's signed envelope, built with the cipher the app uses. */

const client = axios.create({timeout: 30000, headers: {'Content-Type': 'application/json'}});

/** Calls a gateway method without a session; the reply's `result`, or an error for any other code than 200. */
export async function callGateway<T>(method: string, params: Record<string, unknown>): Promise<T> {
  const timestamp = String(Date.now());
  const json = JSON.stringify({...params, deviceOs: 1, deviceId: 'skeleton', source: '', versionVal: '1'});
  const {data, sign} = encipherAndSign(json, settings.APPKEY, settings.APPID + method + timestamp);
  const envelope = {app_id: settings.APPID, sid: '', method, timestamp, data, sign};
  const reply = await client.post<{code: number; message: string; result: T}>('/gateway', envelope);
  if (reply.data.code !== 200) {
    throw new Error(reply.data.message);
  }
  return reply.data.result;
}

export const PAGE_SIZE = settings.PAGE_SIZE;
