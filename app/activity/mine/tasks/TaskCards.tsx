/*
 * Draws two white cards: the sign-in strip with its button, and a list of tasks with a done count.
 * Both are functions of their props without state of their own, so a change shows once the screen
 * passes new days, tasks or flags. How a day looks, how many tasks are done and which reward
 * applies are worked out by the taskCentre helpers while drawing. Taps go back through onSign and
 * onTask, and the screen decides what they do. The cards share Heading and the card style, and
 * both return null for an empty list.
 */
import React from 'react';
import {Image, ImageBackground, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {SignDay, TaskItem} from '../../../types/records';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import GradientButton from '../../../widget/GradientButton';
import {AccountImages} from '../accountImages';
import {textOf} from '../../../utils/guards';
import {doneCount, signDayLook, taskReward} from './taskCentre';

/** The cards' side margin and inner padding, in design units. */
const CARD_MARGIN = 12;
/**
 * Used by the card style as well as by DAY_WIDTH, so the day cells follow a change here: 2 * (12 +
 * 12) = 48 design units come off the screen width and the rest is split by 7. That division runs
 * once, when the module loads.
 */
const CARD_PADDING = 12;
/** Seven day cells fit across the card. */
const DAY_WIDTH = (screenW - px2dp(2 * (CARD_MARGIN + CARD_PADDING))) / 7;

/**
 * Fills both ends of the button's gradient once today is signed, which leaves a flat pale button.
 */
const PALE_ORANGE = '#FFEBD3';

/**
 * Children follow the title in the same row: the sign-in card passes none, the list card passes
 * its done count.
 */
function Heading({mark, title, children}: {mark: ImageSourcePropType; title: string; children?: React.ReactNode}): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <Image source={mark} style={styles.mark} />
      <Text style={styles.headingText}>{title}</Text>
      {children}
    </View>
  );
}

export interface TaskSignCardProps {
  days: readonly SignDay[];
  /**
   * Changes the button's text, colours and press opacity and nothing else; the day cells follow
   * their own records.
   */
  todaySign: boolean;
  /**
   * The button stays pressable when todaySign is true, so the caller has to ignore a tap that
   * comes then.
   */
  onSign(): void;
}

/** The sign-in card: the days of the strip and the button; nothing without days. */
export function TaskSignCard({days, todaySign, onSign}: TaskSignCardProps): React.JSX.Element | null {
  // The button goes with the strip, so without days this card offers no sign-in.
  if (days.length === 0) {
    return null;
  }
  return (
    <View testID="task.sign" style={styles.card}>
      <Heading mark={AccountImages.ic_task_sign_mark} title="签到任务" />
      <View style={styles.days}>
        {days.map((day, index) => {
          // The look keeps signed and grey apart: signed picks the coin picture and the amount's
          // colour, grey picks the label's colour. A day can therefore have an unsigned coin and
          // still a label of either colour.
          const look = signDayLook(day);
          // The outer testID gives the day's position and the one on the coin gives its state, so
          // tests can ask for either.
          return (
            <View key={index} testID={`task.sign.day.${index}`} style={styles.day}>
              <ImageBackground
                testID={look.signed ? 'task.sign.day.signed' : 'task.sign.day.unsigned'}
                source={look.signed ? AccountImages.ic_sign_done : AccountImages.ic_sign_undone}
                style={styles.dayCoin}>
                <Text style={[styles.dayGold, look.signed ? styles.dayGoldSigned : styles.dayGoldUnsigned]} numberOfLines={1}>
                  {look.gold}
                </Text>
              </ImageBackground>
              <Text testID="task.sign.day.label" style={[styles.dayLabel, look.grey ? styles.grey : styles.orange]} numberOfLines={1}>
                {look.label}
              </Text>
            </View>
          );
        })}
      </View>
      <GradientButton
        testID="task.sign.button"
        title={todaySign ? '今日已签' : '立即签到'}
        width={px2dp(220)}
        height={px2dp(40)}
        borderRadius={px2dp(20)}
        fontSize={px2dp(FontSize.title)}
        startColors={todaySign ? PALE_ORANGE : Colors.mainTaskOrange2}
        endColors={todaySign ? PALE_ORANGE : Colors.mainTaskOrange}
        activeOpacity={todaySign ? 1 : 0.85}
        color={todaySign ? Colors.mainTaskOrange : Colors.colorWhite}
        style={styles.signButton}
        onPress={onSign}
      />
    </View>
  );
}

export interface TaskListCardProps {
  /** `new` for the new-user tasks, `daily` for the daily ones. */
  kind: 'new' | 'daily';
  tasks: readonly TaskItem[];
  /**
   * Passed on to taskReward as it came. For a task worth 10 or 20 coins, level 1 or a missing
   * level shows +10, while '2' or 3 shows +20.
   */
  userLevel: unknown;
  /**
   * Gets the whole record, because the screen picks the action by its eventCode.
   */
  onTask(task: TaskItem): void;
}

/**
 * Keyed by the values of kind, so a new kind needs an entry here before the lookup type-checks.
 */
const LIST_LOOKS = {
  new: {title: '新手任务', mark: AccountImages.ic_task_new_mark},
  daily: {title: '日常任务', mark: AccountImages.ic_task_daily_mark},
} as const;

/** A card of tasks in the order sent, each with its reward and its button (or "已完成"); nothing without tasks. */
export function TaskListCard({kind, tasks, userLevel, onTask}: TaskListCardProps): React.JSX.Element | null {
  // The heading goes too, so a count of "0/0" is never drawn.
  if (tasks.length === 0) {
    return null;
  }
  const {title, mark} = LIST_LOOKS[kind];
  // The count reads done over total, "1/2" for two tasks with one done. A dividing line goes above
  // every row but the first. The "!!" before the subtitle turns an empty string into false, since
  // React Native wants strings inside a Text. Only isExecute === true swaps the button for the
  // label; a missing or merely truthy value keeps the button.
  return (
    <View testID={`task.${kind}`} style={styles.card}>
      <Heading mark={mark} title={title}>
        <Text style={styles.count}>
          <Text testID={`task.${kind}.done`} style={styles.doneCount}>
            {String(doneCount(tasks))}
          </Text>
          {`/${tasks.length}`}
        </Text>
      </Heading>
      {tasks.map((task, index) => (
        <View key={index} testID={`task.${kind}.${index}`} style={[styles.task, index > 0 && styles.taskLine]}>
          <View style={styles.taskText}>
            <View style={styles.taskTitleRow}>
              <Text style={styles.taskTitle} numberOfLines={1}>
                {textOf(task.title)}
              </Text>
              <Image source={AccountImages.ic_task_gold} style={styles.taskCoin} />
              <Text testID={`task.${kind}.${index}.reward`} style={styles.reward}>{`+${taskReward(task, userLevel)}`}</Text>
            </View>
            {!!task.subtilte && (
              <Text style={styles.subtitle} numberOfLines={1}>
                {task.subtilte}
              </Text>
            )}
          </View>
          {task.isExecute === true ? (
            <View testID={`task.${kind}.${index}.done`} style={styles.doneLabel}>
              <Text style={styles.doneText}>已完成</Text>
            </View>
          ) : (
            <GradientButton
              testID={`task.${kind}.${index}.button`}
              title={textOf(task.btnText)}
              height={px2dp(28)}
              paddingHorizontal={px2dp(14)}
              borderRadius={px2dp(14)}
              fontSize={px2dp(FontSize.label)}
              startColors={Colors.mainRed2}
              endColors={Colors.mainRoseRed}
              style={styles.taskButton}
              onPress={() => onTask(task)}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The done label has the button's height and minimum width (28 and 72), which keeps the right-hand
 * column steady when a task gets done. taskTitle may shrink, so a long title is cut and the coin
 * and reward beside it stay visible.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(CARD_MARGIN),
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(CARD_PADDING),
    paddingBottom: px2dp(Spacing.m),
    borderRadius: px2dp(12),
    backgroundColor: Colors.colorWhite,
  },
  heading: {flexDirection: 'row', alignItems: 'center', height: px2dp(46)},
  mark: {width: px2dp(18), height: px2dp(18), marginRight: px2dp(Spacing.s)},
  headingText: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorBlack},
  count: {marginLeft: px2dp(Spacing.s), fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  doneCount: {color: Colors.mainRed, fontWeight: 'bold'},
  days: {flexDirection: 'row', flexWrap: 'wrap'},
  day: {width: DAY_WIDTH, alignItems: 'center', paddingVertical: px2dp(Spacing.xs)},
  dayCoin: {width: px2dp(38), height: px2dp(38), alignItems: 'center', justifyContent: 'center'},
  dayGold: {fontSize: px2dp(FontSize.label), fontWeight: 'bold'},
  dayGoldSigned: {color: '#A8560A'},
  dayGoldUnsigned: {color: Colors.mainTaskOrange},
  dayLabel: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(11)},
  grey: {color: Colors.colorGray},
  orange: {color: Colors.mainTaskOrange},
  signButton: {alignSelf: 'center', marginTop: px2dp(Spacing.m), marginBottom: px2dp(Spacing.xs)},
  task: {flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(12)},
  taskLine: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorGrayBg2},
  taskText: {flex: 1, marginRight: px2dp(Spacing.m)},
  taskTitleRow: {flexDirection: 'row', alignItems: 'center'},
  taskTitle: {flexShrink: 1, fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  taskCoin: {width: px2dp(14), height: px2dp(14), marginLeft: px2dp(Spacing.s), marginRight: px2dp(2)},
  reward: {fontSize: px2dp(FontSize.label), fontWeight: 'bold', color: Colors.mainTaskOrange},
  subtitle: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  taskButton: {minWidth: px2dp(72)},
  doneLabel: {minWidth: px2dp(72), height: px2dp(28), alignItems: 'center', justifyContent: 'center', borderRadius: px2dp(14), backgroundColor: Colors.colorGrayBg},
  doneText: {fontSize: px2dp(FontSize.label), color: Colors.colorGray},
});
