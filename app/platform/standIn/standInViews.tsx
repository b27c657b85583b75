/**
 * The drawing of the browser's stand-ins: a bottom sheet for a request the
 * user answers, a notice at the top for a hand-over (it takes no touches
 * and goes by itself).
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {Colors} from '../../constant';
import {showOverlay} from '../../utils/overlay';
import type {StandInQuestion, StandInSheet} from './types';

/** How long a notice stays, in milliseconds. */
export const NOTICE_MS = 2500;

/** A WeChat account as the local gateway reads it from a code: no "." (it ends the account) and no blanks. */
export function cleanAccount(text: string): string {
  return text.replace(/[.\s]/g, '');
}

interface Texts {
  title: string;
  body: string;
  yes: string;
  no: string;
}

function textsOf(question: StandInQuestion): Texts {
  switch (question.kind) {
    case 'wechatAuth':
      return {title: '微信授权', body: 'VarnelShop 申请获得你的微信公开信息（昵称、头像）。以这个微信账号回答：', yes: '允许', no: '取消'};
    case 'share':
      return {title: '微信分享', body: `已交给微信：${question.what}。分享：`, yes: '完成', no: '取消'};
  }
}

function QuestionSheet({question, done}: {question: StandInQuestion; done: () => void}): React.JSX.Element {
  const texts = textsOf(question);
  const [account, setAccount] = useState(question.kind === 'wechatAuth' ? question.account : '');
  const answer = (yes: boolean): void => {
    done();
    if (question.kind === 'wechatAuth') {
      question.answer(yes ? cleanAccount(account) || question.account : null);
    } else {
      question.answer(yes);
    }
  };
  return (
    <View testID="standIn.sheet" style={styles.mask}>
      <View style={styles.sheet}>
        <Text testID="standIn.sheet.title" style={styles.title}>
          {`${texts.title}（演示）`}
        </Text>
        <Text style={styles.body}>{texts.body}</Text>
        {question.kind === 'wechatAuth' ? (
          <>
            <TextInput testID="standIn.account" value={account} onChangeText={setAccount} autoCapitalize="none" style={styles.input} />
            <Text style={styles.hint}>wx-xiaolu 是示例用户的微信；换一个账号即是新的微信用户</Text>
          </>
        ) : null}
        <View style={styles.buttons}>
          <TouchableOpacity testID="standIn.no" activeOpacity={0.7} style={[styles.button, styles.no]} onPress={() => answer(false)}>
            <Text style={styles.noText}>{texts.no}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="standIn.yes" activeOpacity={0.7} style={[styles.button, styles.yes]} onPress={() => answer(true)}>
            <Text style={styles.yesText}>{texts.yes}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export function showQuestion(question: StandInQuestion): StandInSheet {
  let removed = false;
  const close = (): void => {
    if (!removed) {
      removed = true;
      overlay.remove();
    }
  };
  const overlay = showOverlay(<QuestionSheet question={question} done={close} />);
  return {close};
}

function Notice({text}: {text: string}): React.JSX.Element {
  return (
    <View style={styles.noticeLayer} pointerEvents="none">
      <View testID="standIn.notice" style={styles.notice}>
        <Text style={styles.noticeTag}>演示</Text>
        <Text testID="standIn.notice.text" style={styles.noticeText}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export function showNotice(text: string): void {
  const overlay = showOverlay(<Notice text={text} />);
  setTimeout(() => overlay.remove(), NOTICE_MS);
}

const styles = StyleSheet.create({
  mask: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.45)', justifyContent: 'flex-end'},
  sheet: {backgroundColor: Colors.colorWhite, borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingHorizontal: 20, paddingTop: 18, paddingBottom: 24},
  title: {fontSize: 17, fontWeight: 'bold', color: Colors.mainBlack, textAlign: 'center'},
  body: {marginTop: 12, fontSize: 14, lineHeight: 21, color: Colors.colorGrayDark3},
  input: {marginTop: 10, height: 42, borderRadius: 8, borderWidth: 1, borderColor: Colors.colorGrayBg2, paddingHorizontal: 12, fontSize: 15, color: Colors.mainBlack},
  hint: {marginTop: 6, fontSize: 12, color: Colors.colorGray},
  buttons: {flexDirection: 'row', marginTop: 18},
  button: {flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center'},
  no: {backgroundColor: Colors.colorGrayBg, marginRight: 12},
  yes: {backgroundColor: '#07C160'},
  noText: {fontSize: 15, color: Colors.colorGrayDark3},
  yesText: {fontSize: 15, color: Colors.colorWhite, fontWeight: 'bold'},
  noticeLayer: {position: 'absolute', top: 0, right: 0, left: 0, alignItems: 'center', paddingTop: 56},
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '88%',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(30, 30, 36, 0.9)',
  },
  noticeTag: {fontSize: 11, color: Colors.mainBlack, backgroundColor: '#FFD200', borderRadius: 4, paddingHorizontal: 4, marginRight: 8, overflow: 'hidden'},
  noticeText: {flexShrink: 1, fontSize: 13, lineHeight: 19, color: Colors.colorWhite},
});
