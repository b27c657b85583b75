import React from 'react';
import {PromptDialog, type DialogLooks} from './DialogViews';
import {showDialog} from './showDialog';

const LOOKS: DialogLooks = {titleSize: 16, messageSize: 14, buttonSize: 16};

/** Gets the text the user typed. */
export type InputCallback = (text: string) => void;

/** The app's prompt with one plain text field. */
export const UxAlertInput = {
  /**
   * "取消" and `confirmText` both close the prompt and hand the text typed
   * so far to their callback, when one is given. The message line is left
   * out when `message` is empty.
   */
  show(title: string, message: string, confirmText: string, confirmCallback?: InputCallback, cancelCallback?: InputCallback, placeholder = ''): void {
    showDialog(close => {
      const closeThen =
        (callback?: InputCallback) =>
        (text: string): void => {
          close();
          callback?.(text);
        };
      return (
        <PromptDialog
          testID="uxAlertInput"
          title={title}
          message={message}
          placeholder={placeholder}
          looks={LOOKS}
          buttons={[
            {text: '取消', tone: 'cancel', testID: 'uxAlertInput-cancel', onPress: closeThen(cancelCallback)},
            {text: confirmText, tone: 'confirm', testID: 'uxAlertInput-confirm', onPress: closeThen(confirmCallback)},
          ]}
        />
      );
    });
  },
};

export default UxAlertInput;
