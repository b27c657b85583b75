/** How the task centre reads the task list: what it copies, each sign-in day, each task's reward and the counts. */
import type {SignDay, TaskCentreData, TaskItem} from '../../../types/records';
import {intOf, isRecord, recordsOf, textOf} from '../../../utils/guards';
import {figureText} from '../accountRecords';

/** The fields of the task list the screen draws. */
export interface TaskCentreCopy {
  todaySign: boolean;
  goldTotalPriceFee: unknown;
  goldFee: unknown;
  signThing: SignDay[];
  newUserTaskList: TaskItem[];
  everydayTaskList: TaskItem[];
}

export const EMPTY_TASK_CENTRE: TaskCentreCopy = {
  todaySign: false,
  goldTotalPriceFee: 0,
  goldFee: 0,
  signThing: [],
  newUserTaskList: [],
  everydayTaskList: [],
};

/**
 * The copy of a task list for the screen, or null when there is none to
 * copy (the empty text, or no record). The figures are taken as they are,
 * each list only when it is a non-empty list.
 */
export function copyTaskCentre(taskList: TaskCentreData | '' | undefined | unknown): TaskCentreCopy | null {
  if (!isRecord(taskList)) {
    return null;
  }
  return {
    todaySign: taskList.todaySign === true,
    goldTotalPriceFee: taskList.goldTotalPriceFee,
    goldFee: taskList.goldFee,
    signThing: recordsOf<SignDay>(taskList.signThing),
    newUserTaskList: recordsOf<TaskItem>(taskList.newUserTaskList),
    everydayTaskList: recordsOf<TaskItem>(taskList.everydayTaskList),
  };
}

/** The coin balance as sent; "0" when it is empty or 0. */
export function coinBalanceText(goldFee: unknown): string {
  return figureText(goldFee);
}

/** Whether the user is VIP: the integer of `userLevel` is 2 or more (the text "2" too). */
export function isVipLevel(userLevel: unknown): boolean {
  return intOf(userLevel) >= 2;
}

/** The coins a task pays this user: `vipGoldCount` to a VIP, else `commonGoldCount`. */
export function taskReward(task: TaskItem, userLevel: unknown): string {
  return textOf(isVipLevel(userLevel) ? task.vipGoldCount : task.commonGoldCount);
}

/** How a day of the sign-in strip looks: the number 1 signed, the number 3 greyed, anything else to sign. */
export interface SignDayLook {
  signed: boolean;
  label: string;
  grey: boolean;
  gold: string;
}

export function signDayLook(day: SignDay): SignDayLook {
  const signed = day.status === 1;
  return {signed, label: signed ? '已签到' : textOf(day.text), grey: day.status === 3, gold: textOf(day.gold)};
}

/** The tasks marked done. */
export function doneCount(tasks: readonly TaskItem[]): number {
  return tasks.filter(t => t.isExecute === true).length;
}
