/** Feedback: a text of at most 300 characters and up to three photos, uploaded and sent. */
import React from 'react';
import {Keyboard, ScrollView, StyleSheet} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {imagePicker} from '../../../platform/imagePicker/imagePicker';
import type {PhotoSource} from '../../../platform/imagePicker/types';
import {connectScreen, type BoundProps} from '../../../store';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {CountedTextBox} from '../../../widget/form/CountedTextBox';
import GradientButton from '../../../widget/GradientButton';
import NavigatorBar from '../../../widget/navigatorBar';
import {PhotoTiles} from '../../../widget/photo/PhotoTiles';
import {showOptionSheet} from '../../../widget/alert/OptionSheet';
import {sendFeedback} from './settingRequests';

type Props = MainScreenProps<'FeedbackActivity'> & BoundProps;

interface State extends BaseActivityState {
  content: string;
  /**
   * Paths of the chosen photos in the order they were added. They stay on the device until submit
   * passes them on with the text.
   */
  images: string[];
}

export const FEEDBACK_LIMIT = 300;
/**
 * Used twice: the tiles get it as their limit, and choosePhoto tests it again when a picked photo
 * arrives.
 */
export const PHOTO_LIMIT = 3;
const UPLOAD_SECONDS = 120;
/**
 * Handed to the picker with each pick, so the bounds apply to camera and album photos alike.
 */
const PICK_LIMITS = {maxWidth: 600, maxHeight: 800};
/**
 * A third of the width that remains after a fixed allowance for margins and gaps. If px2dp(80)
 * came to 80 on a screen 380 wide, each tile would be 100. The page padding and the gap of the
 * tiles draw on that allowance, so change them together.
 */
const TILE = (screenW - px2dp(80)) / 3;

const SOURCES: ReadonlyArray<{label: string; value: PhotoSource}> = [
  {label: '拍照', value: 'camera'},
  {label: '相册', value: 'album'},
];

export class FeedbackActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {...this.state, content: '', images: []};
  }

  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  private readonly choosePhoto = (): void => {
    Keyboard.dismiss();
    showOptionSheet({
      testID: 'feedback.photoSheet',
      header: '选择照片',
      options: SOURCES,
      onChoose: option => {
        // Picking can end without a path, and the screen may have closed meanwhile; in both cases
        // the list is left alone.
        void imagePicker.pick(option.value, PICK_LIMITS).then(path => {
          if (path && !this.isGone) {
            // The count is tested inside the updater, against the newest state rather than the one
            // at the time of the tap. With two photos held and two picks coming back, the first
            // makes three and the second gets null, which changes nothing.
            this.setState(state => (state.images.length < PHOTO_LIMIT ? {images: [...state.images, path]} : null));
          }
        });
      },
    });
  };

  private readonly openPhoto = (path: string): void => {
    // The gallery gets a list with just the tapped photo, hence index 0; the other photos cannot
    // be swiped to from there.
    this.startActivity('PhotoGallery', {images: [{source: {uri: path}}], index: 0});
  };

  private readonly removePhoto = (path: string): void => {
    this.setState(state => {
      // Removes one entry only. For the paths a, b, a, removing a gives b, a, so a photo added
      // twice loses its first copy. A path no longer in the list keeps the same array.
      const at = state.images.indexOf(path);
      return {images: at < 0 ? state.images : [...state.images.slice(0, at), ...state.images.slice(at + 1)]};
    });
  };

  /** The photos uploaded, then the text sent, as one write: a second tap while it is on its way sends nothing. */
  private readonly submit = (): void => {
    const {content, images} = this.state;
    // Text is required and photos are optional: photos without a word are refused with a toast.
    if (content === '') {
      Toast.show('请输入您的宝贵意见');
      return;
    }
    // Stops a second tap before it touches the loading indicator. Without this, the second send
    // would run hiddenAll as soon as its write was turned away and hide the indicator of the
    // upload still running.
    if (this.writing('feedback')) {
      return;
    }
    Keyboard.dismiss();
    // Shown with its own, longer time, because several photos may have to go up before the text is
    // sent.
    UxLoading.show(UPLOAD_SECONDS);
    void this.send(content, images);
  };

  private async send(content: string, images: readonly string[]): Promise<void> {
    // Uses the same key that submit tests with writing, and the two have to stay equal for the
    // check there to work.
    const written = await this.write('feedback', () => sendFeedback(this.props.dispatch, content, images));
    // Comes before the status is looked at, so the indicator also goes when the feedback was not
    // accepted. In that case the text and photos remain in the state for another try.
    UxLoading.hiddenAll();
    if (written.status === 'accepted') {
      Toast.show('感谢您的反馈!');
      this.finish();
    }
  }

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="feedback.title" title="意见反馈" hasSeperatorLine={false} />;
  }

  override renderComponent(): React.JSX.Element {
    const {content, images} = this.state;
    return (
      <ScrollView testID="feedback" style={styles.page} keyboardShouldPersistTaps="handled">
        <CountedTextBox
          testID="feedback"
          style={styles.box}
          value={content}
          onChangeText={text => this.setState({content: text})}
          maxLength={FEEDBACK_LIMIT}
          placeholder="请输入您的反馈内容，我们会为您提供更好的服务！"
          numberOfLines={6}
          inputHeight={132}
        />
        <PhotoTiles
          parts="feedback"
          photos={images}
          limit={PHOTO_LIMIT}
          tile={TILE}
          gap={12}
          badgeInset={7}
          style={styles.tiles}
          onOpen={this.openPhoto}
          onRemove={this.removePhoto}
          onAdd={this.choosePhoto}
        />
        <GradientButton testID="feedback.submit" title="提交" width={screenW - px2dp(40)} style={styles.submit} height={px2dp(46)} borderRadius={px2dp(23)} fontSize={px2dp(FontSize.title)} startColors={Colors.mainGolden} endColors={Colors.mainGoldenDark} onPress={this.submit} />
      </ScrollView>
    );
  }
}

export const ConnectedFeedbackActivity = connectScreen()(FeedbackActivity);

export default ConnectedFeedbackActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  box: {margin: px2dp(Spacing.page), padding: px2dp(Spacing.ml), borderRadius: px2dp(Spacing.sm)},
  tiles: {paddingHorizontal: px2dp(Spacing.page)},
  submit: {alignSelf: 'center', marginTop: px2dp(30), marginBottom: px2dp(40)},
});
