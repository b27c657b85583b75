/** One message's text with markup, drawn by the rich-text view; its links open in the in-app web page. */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Colors} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {RichText} from '../../../platform/richText/richText';
import {connectScreen, type BoundProps} from '../../../store';
import {px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import NavigatorBar from '../../../widget/navigatorBar';
import {markupLinkAddress} from './messageLinks';

type Props = MainScreenProps<'MessageDetailActivity'> & BoundProps;

export class MessageDetailActivity extends BaseActivity<Props, BaseActivityState> {
  /**
   * The message text arrives with the route's parameters, so there is nothing to fetch and the
   * page counts as loaded at once.
   */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * An arrow field, so `this` still holds when the rich-text view calls it. A link for which
   * `markupLinkAddress` gives no address does nothing when pressed.
   */
  private readonly onLink = (href: string): void => {
    const url = markupLinkAddress(href);
    if (url) {
      this.startActivity('WebActivity', {url, title: this.title()});
    }
  };

  /**
   * Names both this page's bar and the web page a link opens. An empty title falls back to the
   * default just as a missing one does.
   */
  private title(): string {
    return this.props.route.params?.title || '消息详情';
  }

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="messageDetail.title" title={this.title()} />;
  }

  override renderComponent(): React.JSX.Element {
    // The parameters may be absent and `detail` may be something other than text; either way the
    // view gets an empty string and draws an empty body.
    const detail = this.props.route.params?.detail;
    return (
      <ScrollView testID="messageDetail" style={styles.page} contentContainerStyle={styles.content}>
        <RichText testID="messageDetail.body" html={typeof detail === 'string' ? detail : ''} onLink={this.onLink} />
      </ScrollView>
    );
  }
}

export const ConnectedMessageDetailActivity = connectScreen()(MessageDetailActivity);

export default ConnectedMessageDetailActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  content: {padding: px2dp(15)},
});
