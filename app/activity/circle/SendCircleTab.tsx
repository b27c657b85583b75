import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Colors} from '../../constant';
import type {TabScreenProps} from '../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../store';
import {openWeChat} from '../../utils/NativeBridge';
import {getStatusBarHeight, px2dp, screenW} from '../../utils/ScreenUtil';
import {downLoadVideo, stopDownLoad, type VideoProgress} from '../../utils/ShareUtils';
import {Toast} from '../../utils/Toast';
import UxAlert from '../../widget/alert/dialogs/UxAlert';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import {ZqDefaultTabBar} from '../../widget/tabBar';
import {ScrollableTabView} from '../../widget/tabView';
import {ConnectedCirclePage} from './CirclePage';
import {CircleImages} from './circleImages';
import {CIRCLE_PAGES, progressPercent} from './circleRules';
import {DownloadDialog} from './DownloadDialog';

type Props = TabScreenProps<'SendCircleTab'> & BoundProps;

/** At most one progress update in this time. */
export const PROGRESS_UPDATE_MS = 200;
export const VIDEO_SAVE_FAILED = '视频保存失败';
const TAB_STRIP = 45;

/**
 * The fourth bottom tab, "发圈": the three material pages under a dark band
 * with the page strip, and the progress dialog of a video being downloaded
 * and saved to the album.
 */
export class SendCircleTab extends BaseActivity<Props, BaseActivityState> {
  private dialogShown = false;
  /** The download job shown in the dialog, known from its start: the close button stops it. */
  private jobId: number | null = null;
  private lastProgressAt = 0;

  override componentDidMount(): void {
    this.listen('downLoadEvent', url => this.downloadVideo(url));
    super.componentDidMount();
  }

  /** The progress dialog of a download still running goes with the tab. */
  override onClose(): void {
    if (this.dialogShown) {
      this.closeDialog();
    }
  }

  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  private closeDialog(): void {
    this.dialogShown = false;
    DownloadDialog.hidden();
  }

  /** The close button, the user's own cancel: the dialog goes and the download stops, saving nothing. */
  private readonly stopDownload = (): void => {
    this.closeDialog();
    if (this.jobId !== null) {
      stopDownLoad(this.jobId);
      this.jobId = null;
    }
  };

  private downloadVideo(url: string): void {
    downLoadVideo(
      url,
      jobId => {
        this.jobId = jobId;
        this.lastProgressAt = 0;
        this.dialogShown = true;
        DownloadDialog.show(this.stopDownload);
      },
      (progress: VideoProgress) => {
        this.jobId = progress.jobId;
        const now = Date.now();
        if (this.dialogShown && now - this.lastProgressAt > PROGRESS_UPDATE_MS) {
          this.lastProgressAt = now;
          DownloadDialog.update(progressPercent(progress.bytesWritten, progress.contentLength));
        }
      },
      () => {
        if (!this.dialogShown) {
          return;
        }
        this.closeDialog();
        UxAlert.showTwo('视频保存成功', '是否打开微信', '打开微信', openWeChat);
      },
      () => {
        if (this.dialogShown) {
          this.closeDialog();
        }
        Toast.show(VIDEO_SAVE_FAILED);
      },
    );
  }

  override renderComponent(): React.JSX.Element {
    const band = getStatusBarHeight() + px2dp(TAB_STRIP);
    return (
      <View testID="sendCircleTab" style={styles.root}>
        <Image source={CircleImages.ic_circle_header} style={[styles.band, {height: band}]} resizeMode="cover" />
        <View style={{height: getStatusBarHeight()}} />
        <ScrollableTabView
          testID="circleTabView"
          style={styles.tabView}
          initialPage={0}
          prerenderingSiblingsNumber={2}
          renderTabBar={() => (
            <ZqDefaultTabBar
              testID="circleTabBar"
              isShowLine
              backgroundColor={Colors.colorTransparent}
              inactiveTextColor={Colors.colorWhite}
              activeTextColor={Colors.mainGolden}
            />
          )}>
          {CIRCLE_PAGES.map(({type, label}) => (
            <ConnectedCirclePage key={type} type={type} tabLabel={label} navigation={this.props.navigation} />
          ))}
        </ScrollableTabView>
      </View>
    );
  }
}

/** The materials tab bound to the store. */
export const ConnectedSendCircleTab = connectScreen()(SendCircleTab);

export default ConnectedSendCircleTab;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.colorGrayBg},
  band: {position: 'absolute', top: 0, left: 0, width: screenW},
  tabView: {width: screenW},
});
