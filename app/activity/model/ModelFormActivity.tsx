/**
 * The model form screen: a field, a refusal rule tested as a table, one
 * write (see app/activity/README.md). It saves the user's WeChat id. Not in
 * the route table.
 */
import React from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {Colors, FontSize, Spacing} from '../../constant';
import type {MainStackParamList} from '../../navigation/routeParams';
import {connectScreen, type BoundProps} from '../../store';
import EventBus from '../../utils/EventBus';
import {px2dp} from '../../utils/ScreenUtil';
import {Toast} from '../../utils/Toast';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import GradientButton from '../../widget/GradientButton';
import NavigatorBar from '../../widget/navigatorBar';
import {weChatIdRefusal} from './modelFormRules';
import {saveWeChatId} from './modelRequests';

export type ModelFormParamList = MainStackParamList & {
  ModelFormActivity: undefined;
};

type Props = StackScreenProps<ModelFormParamList, 'ModelFormActivity'> & BoundProps;

interface State extends BaseActivityState {
  wxAccount: string;
}

export const SAVED_TEXT = '设置成功';

export class ModelFormActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {...this.state, wxAccount: ''};
  }

  // 1. A form has nothing to load: its body shows at once.
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  // 2. The refusal rule first (a pure function, tested as a table), then one
  //    `write`: a second tap while it is on its way sends nothing, a lost
  //    write has told the user, and only `accepted` (code 200) goes on with
  //    the success steps. Anything else keeps the form as it is.
  private readonly save = async (): Promise<void> => {
    const refusal = weChatIdRefusal(this.state.wxAccount);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    const written = await this.write('wxAccount', () => saveWeChatId(this.props.dispatch, this.state.wxAccount.trim()));
    if (written.status !== 'accepted') {
      return;
    }
    Toast.show(SAVED_TEXT);
    EventBus.getInstance().fireEvent('refreshEvent', '');
    this.finish();
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="设置微信号" navigation={this.props.navigation} testID="modelForm.title" />;
  }

  override renderComponent(): React.JSX.Element {
    return (
      <View testID="modelForm" style={styles.page}>
        <TextInput
          testID="modelForm.wxAccount"
          style={styles.field}
          placeholder="请输入微信号"
          placeholderTextColor={Colors.colorGray}
          value={this.state.wxAccount}
          onChangeText={wxAccount => this.setState({wxAccount})}
        />
        <GradientButton
          testID="modelForm.save"
          title="保存"
          style={styles.save}
          height={px2dp(44)}
          borderRadius={px2dp(22)}
          fontSize={px2dp(FontSize.title)}
          onPress={() => {
            void this.save();
          }}
        />
      </View>
    );
  }
}

export const ConnectedModelFormActivity = connectScreen()(ModelFormActivity);

export default ConnectedModelFormActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  field: {
    height: px2dp(50),
    marginTop: px2dp(Spacing.m),
    paddingHorizontal: px2dp(Spacing.page),
    backgroundColor: Colors.colorWhite,
    fontSize: px2dp(FontSize.body),
    color: Colors.mainBlack,
  },
  save: {marginHorizontal: px2dp(Spacing.page), marginTop: px2dp(30)},
});
