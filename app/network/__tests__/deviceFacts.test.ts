/*
 * Sends one call without mocking the device module and opens its envelope: with DEVICE_ID empty,
 * deviceId must come from the unique id, which is there only after a promise turn.
 */
import {Constant} from '../../constant';
import {gatewayClient, postData2} from '../GatewayClient';
import {fakeTransport, openData} from './support/wire';

it('sends the device layer\'s unique id and build number once they are known', async () => {
  const transport = fakeTransport();
  gatewayClient.defaults.adapter = transport.adapter;
  Object.assign(Constant, {DEVICE_ID: ''});
  await Promise.resolve(); // the unique id is asked for when the code loads
  await postData2('home.index');
  expect(openData(String(transport.body().data), Constant.APPKEY)).toMatchObject({
    deviceId: 'test-unique-id',
    versionVal: '100',
  });
});
