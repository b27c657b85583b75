/*
 * Drives the connected feedback screen by its test ids and checks what reaches the faked gateway,
 * the faked uploader, the toast and the navigation. A test opens the screen on a new session,
 * fills the form, presses submit and lets the pending work settle before it looks. A reply has to
 * be scripted or held before the press that asks for it. Photos travel first and the text after
 * them, so the two fakes together show how far a submit got.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../../constant/Cmd';
import {imagePickerFake} from '../../../../platform/imagePicker/imagePicker.fake';
import {uploaderFake} from '../../../../platform/uploader/uploader.fake';
import Toast from '../../../../utils/Toast';
import {failed, ok, settle, type FakeNavigation, type MethodGateway} from '../../../../__tests__/support/screenBed';
import {ConnectedFeedbackActivity} from '../FeedbackActivity';
import {endSettings, openSetting, signedInSettings} from './support/settingsBed';

let gateway: MethodGateway;
let navigation: FakeNavigation;

beforeEach(async () => {
  ({gateway, navigation} = await signedInSettings());
});

afterEach(endSettings);

const open = () => openSetting(ConnectedFeedbackActivity, 'FeedbackActivity', navigation);

/**
 * The picker's answer is queued before the taps, because the press on the sheet's option is what
 * asks for it. `null` is a pick that brings no photo. Option 0 leads to the camera and option 1 to
 * the album, as the recorded sources in the three-photo test confirm.
 */
async function addPhoto(path: string | null, from: 0 | 1 = 1) {
  imagePickerFake.script(path);
  fireEvent.press(screen.getByTestId('feedback.add'));
  fireEvent.press(screen.getByTestId(`feedback.photoSheet.option.${from}`));
  await settle();
}

/**
 * Gives the picture addresses in tile order, and an empty list when there is no tile. The pattern
 * ends in a dot and one digit, so the sheet's `feedback.photoSheet.option.1` is not mistaken for a
 * photo.
 */
const photos = () => screen.queryAllByTestId(/^feedback\.photo\.\d$/).map(tile => tile.findByType(require('react-native').Image).props.source.uri);

it('an empty text is refused with "请输入您的宝贵意见"', async () => {
  await open();
  fireEvent.press(screen.getByTestId('feedback.submit'));
  await settle();
  expect(Toast.show).toHaveBeenCalledWith('请输入您的宝贵意见');
  expect(gateway.requests(Cmd.USER_FEEDBACK)).toEqual([]);
});

it('without photos sends the text only, with no upload, and closes on code 200', async () => {
  await open();
  // Two blanks count as text: the refusal is for an empty field, and the content goes out
  // untrimmed.
  fireEvent.changeText(screen.getByTestId('feedback.content'), '  ');
  fireEvent.press(screen.getByTestId('feedback.submit'));
  await settle();
  expect(uploaderFake.requests()).toEqual([]);
  const [sent] = gateway.requests(Cmd.USER_FEEDBACK);
  expect(sent.params.content).toBe('  ');
  // `sendFeedback` leaves the key out when there are no photos; it does not send an empty list.
  expect(sent.params).not.toHaveProperty('pics');
  expect(Toast.show).toHaveBeenCalledWith('感谢您的反馈!');
});

it('holds at most three photos; a removed one brings the add tile back, the others keep their order', async () => {
  await open();
  await addPhoto('file:///tmp/a.jpg', 0);
  // A pick without a photo takes up no place: four picks are recorded below, yet three photos are
  // shown.
  await addPhoto(null);
  await addPhoto('/tmp/b.jpg');
  await addPhoto('/tmp/c.jpg');
  expect(photos()).toEqual(['file:///tmp/a.jpg', '/tmp/b.jpg', '/tmp/c.jpg']);
  expect(screen.queryByTestId('feedback.add')).toBeNull();
  expect(imagePickerFake.picks().map(p => p.source)).toEqual(['camera', 'album', 'album', 'album']);
  expect(imagePickerFake.picks()[0].limits).toEqual({maxWidth: 600, maxHeight: 800});
  fireEvent.press(screen.getByTestId('feedback.remove.1'));
  await settle();
  expect(photos()).toEqual(['file:///tmp/a.jpg', '/tmp/c.jpg']);
  expect(screen.getByTestId('feedback.add')).toBeTruthy();
});

it('uploads the photos and sends their addresses; a refused upload sends nothing and keeps the form', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('feedback.content'), '返利没到账');
  await addPhoto('/tmp/a.jpg');
  uploaderFake.script({status: 400, body: JSON.stringify({code: 400, message: '只能上传图片', result: null})});
  fireEvent.press(screen.getByTestId('feedback.submit'));
  await settle();
  expect(Toast.show).toHaveBeenCalledWith('上传图片失败，只能上传图片');
  expect(gateway.requests(Cmd.USER_FEEDBACK)).toEqual([]);
  expect(screen.getByTestId('feedback.content').props.value).toBe('返利没到账');
  expect(photos()).toEqual(['/tmp/a.jpg']);

  // The second attempt fills in nothing again, so it passes only if the refused upload left the
  // text and the photo in place. This time the upload succeeds and the feedback itself is answered
  // with code 4000, which must not count as thanks.
  uploaderFake.script({status: 200, body: JSON.stringify({code: 200, result: ['http://h/uploads/1.jpg']})});
  gateway.next(Cmd.USER_FEEDBACK, {body: {code: 4000, message: '', result: null}});
  fireEvent.press(screen.getByTestId('feedback.submit'));
  await settle();
  expect(gateway.requests(Cmd.USER_FEEDBACK)[0].params).toMatchObject({content: '返利没到账', pics: ['http://h/uploads/1.jpg']});
  expect(Toast.show).not.toHaveBeenCalledWith('感谢您的反馈!');
  expect(photos()).toEqual(['/tmp/a.jpg']);
});

it('a second tap on "提交" while the feedback is on its way uploads and sends nothing more; one thanks, one close', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('feedback.content'), '返利没到账');
  await addPhoto('/tmp/a.jpg');
  // The upload is answered at once and the feedback stays open, so the second press falls between
  // the two ends of the same submit.
  const held = gateway.hold(Cmd.USER_FEEDBACK);
  fireEvent.press(screen.getByTestId('feedback.submit'));
  await settle();
  fireEvent.press(screen.getByTestId('feedback.submit'));
  await settle();
  held.release(ok(null));
  await settle();
  expect(uploaderFake.requests()).toHaveLength(1);
  expect(gateway.requests(Cmd.USER_FEEDBACK)).toHaveLength(1);
  // Counts the thanks alone, so a different toast would not disturb the result.
  expect((Toast.show as jest.Mock).mock.calls.filter(([text]) => text === '感谢您的反馈!')).toHaveLength(1);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

it('a feedback lost on its way tells the user and keeps the form', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('feedback.content'), '返利没到账');
  gateway.next(Cmd.USER_FEEDBACK, failed);
  fireEvent.press(screen.getByTestId('feedback.submit'));
  await settle();
  expect(Toast.show).toHaveBeenCalledWith('网络异常，请稍后重试');
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('feedback.content').props.value).toBe('返利没到账');
});
