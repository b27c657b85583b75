import React from 'react';
import {LayoutAnimation, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {Constant} from '../../../constant/Constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {ParentUser} from '../../../types/records';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import UxLoading from '../../../utils/UxLoading';
import Loading from '../../../widget/alert/Loading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import GradientButton from '../../../widget/GradientButton';
import {InviterCard} from './InviterCard';
import {foundFor, isLookupLength, MAX_INVITATION_LENGTH, type FoundInviter} from './inviterLookup';
import {formTopGap, LoginFrame} from './LoginFrame';
import {inviterOf, signedIn} from './loginReplies';
import {AuthType, lookUpInviter, sendRegistration, type RegistrationFields} from './loginRequests';
import {goldOrPale, LoginTheme} from './loginTheme';
import {startHome} from './startHome';
import {isRecord} from '../../../utils/guards';

type Props = MainScreenProps<'RegisterParentActivity'> & BoundProps;

interface State extends BaseActivityState {
  /** The text of the invitation field. */
  typed: string;
  /** The inviter a lookup found, with the text it was found for; null before any. */
  found: FoundInviter | null;
}


function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The card's coming and going eases in and out (on Android too: the new architecture animates layout by default). */
function animateCard(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * The first login of a new user ends here: the user is bound to an inviter
 * and the account is registered. An inviter known from the earlier steps is
 * shown for confirmation; otherwise the user types an invitation code or the
 * inviter's phone number and the inviter is looked up as the text is typed.
 */
export class RegisterParentActivity extends BaseActivity<Props, State> {
  /** What the opener brought, read once. */
  private fields: Omit<RegistrationFields, 'parentCode'> = {};
  private known: ParentUser | null = null;
  private from = '';
  private readonly input = React.createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, typed: '', found: null};
    const params = props.route.params;
    this.known = isRecord(params?.parentInfo) ? params.parentInfo : null;
    this.fields = {
      code: textParam(params?.code),
      openId: textParam(params?.openId),
      mobile: textParam(params?.mobile),
      authCode: textParam(params?.authCode),
    };
    this.from = textParam(params?.from);
  }

  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  /** The inviter found for the text the field holds now; none for any other text. */
  private currentInviter(): ParentUser | null {
    return foundFor(this.state.found, this.state.typed);
  }

  private readonly onChangeText = (typed: string): void => {
    if (this.currentInviter() && foundFor(this.state.found, typed) === null) {
      animateCard();
    }
    const lookup = isLookupLength(typed);
    this.setState(previous => ({typed, found: lookup ? previous.found : null}), () => {
      if (lookup) {
        void this.requestParentInfo(typed);
      }
    });
  };

  /** Looks the typed text up; the answer counts only while the field still holds that text. */
  async requestParentInfo(typed: string): Promise<void> {
    try {
      const parentUser = inviterOf(await lookUpInviter(this.props.dispatch, typed, AuthType.TYPED));
      if (parentUser && this.state.typed === typed) {
        animateCard();
        this.setState({found: {text: typed, parentUser}});
      }
      Loading.hidden();
    } catch {
      Loading.hidden();
      this.showErrToast();
    }
  }

  readonly pressConfirm = (): void => {
    if (this.currentInviter()) {
      this.input.current?.blur();
      void this.registerRequest(this.state.typed);
    } else if (this.known) {
      void this.registerRequest(textParam(this.known.regerCode));
    }
  };

  registerRequest(parentCode: string): Promise<void> {
    return this.oneAtATime('register', async () => {
      UxLoading.show();
      let result;
      try {
        result = await sendRegistration(this.props.dispatch, {...this.fields, parentCode});
      } catch {
        this.showErrToast();
        return;
      }
      const user = result && signedIn(result);
      if (user) {
        startHome(user, this.from, this.props.navigation);
      }
    });
  }

  private renderKnownForm(known: ParentUser): React.JSX.Element {
    return (
      <>
        <Text style={styles.title}>{'您的邀请人'}</Text>
        <Text style={styles.subtitle}>{`欢迎来到${Constant.APP_NAME}APP`}</Text>
        <InviterCard inviter={known} />
      </>
    );
  }

  private renderTypedForm(found: ParentUser | null): React.JSX.Element {
    return (
      <>
        <Text style={styles.title}>{'邀请码'}</Text>
        <Text style={styles.subtitle}>{'请输入邀请码或邀请人手机号'}</Text>
        <TextInput
          ref={this.input}
          testID="register-invitation"
          style={styles.input}
          value={this.state.typed}
          onChangeText={this.onChangeText}
          maxLength={MAX_INVITATION_LENGTH}
          placeholder="请输入邀请码"
          placeholderTextColor={LoginTheme.hint}
          selectionColor={LoginTheme.gold}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <View style={styles.line} />
        {found ? <InviterCard inviter={found} /> : null}
      </>
    );
  }

  override renderComponent(): React.JSX.Element {
    const known = this.known;
    const found = known ? null : this.currentInviter();
    const ready = !!known || !!found;
    return (
      <LoginFrame backTestID="screen-RegisterParentActivity-back" onBack={() => this.finish()}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, {paddingTop: formTopGap()}]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled">
          {known ? this.renderKnownForm(known) : this.renderTypedForm(found)}
          <GradientButton
            testID="register-confirm"
            title="确认"
            width={screenW - px2dp(60)}
            height={px2dp(48)}
            fontSize={px2dp(17)}
            borderRadius={px2dp(24)}
            style={styles.confirm}
            {...goldOrPale(ready)}
            onPress={this.pressConfirm}
          />
        </ScrollView>
      </LoginFrame>
    );
  }
}

const styles = StyleSheet.create({
  scroll: {flex: 1},
  content: {paddingHorizontal: px2dp(30), paddingBottom: px2dp(30)},
  title: {fontSize: px2dp(26), fontWeight: 'bold', color: LoginTheme.title},
  subtitle: {fontSize: px2dp(14), color: LoginTheme.text, marginTop: px2dp(8), marginBottom: px2dp(32)},
  // no focus outline in the browser: the line under the field is its frame
  input: {height: px2dp(50), fontSize: px2dp(18), color: LoginTheme.title, paddingVertical: 0, letterSpacing: 1, outlineStyle: 'solid', outlineWidth: 0},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: LoginTheme.divider, marginBottom: px2dp(20)},
  confirm: {marginTop: px2dp(36)},
});

/** The registration on the store's request dispatch. */
export const ConnectedRegisterParentActivity = connectScreen()(RegisterParentActivity);

export default ConnectedRegisterParentActivity;
