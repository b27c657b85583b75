import React from 'react';
import {AlertDialog, type DialogLooks} from './DialogViews';
import {showDialog} from './showDialog';

const LOOKS: DialogLooks = {titleSize: 15, titleLineHeight: 20, messageSize: 14, buttonSize: 15};

/** The app's alert: a title, a message and its buttons; any button closes it. */
export const UxAlert = {
  /** One button bearing `buttonText`; it closes the alert, then calls `callback` when given. */
  show(title: string, message: string, buttonText: string, callback?: () => void): void {
    showDialog(close => {
      const confirm = (): void => {
        close();
        callback?.();
      };
      return (
        <AlertDialog
          testID="uxAlert"
          title={title}
          message={message}
          looks={LOOKS}
          buttons={[{text: buttonText, tone: 'confirm', testID: 'uxAlert-confirm', onPress: confirm}]}
        />
      );
    });
  },
  /** "取消", which only closes, and `confirmText`, which closes and then calls `callback` when given. */
  showTwo(title: string, message: string, confirmText: string, callback?: () => void): void {
    showDialog(close => {
      const confirm = (): void => {
        close();
        callback?.();
      };
      return (
        <AlertDialog
          testID="uxAlert"
          title={title}
          message={message}
          looks={LOOKS}
          buttons={[
            {text: '取消', tone: 'cancel', testID: 'uxAlert-cancel', onPress: close},
            {text: confirmText, tone: 'confirm', testID: 'uxAlert-confirm', onPress: confirm},
          ]}
        />
      );
    });
  },
};

export default UxAlert;
