/** The look the sign-in screens share: a dark ground with gold. */
import {Colors} from '../../../constant/Colors';

export const LoginTheme = {
  /** The full-screen gradient, top to bottom. */
  ground: ['#35303B', '#1C1A21', '#121116'] as const,
  title: Colors.colorWhite,
  text: '#B9B3C0',
  hint: '#7F7A86',
  divider: 'rgba(255, 255, 255, 0.14)',
  gold: Colors.mainGolden,
  goldLight: Colors.mainGolden2,
  /** The golden gradient of the buttons, and their text. */
  goldStart: '#FBE7B5',
  goldEnd: '#E2B463',
  goldText: '#4A3216',
  /** The pale look of a button whose form is not filled in. */
  paleStart: '#4E4853',
  paleEnd: '#423D47',
  paleText: '#8F8A96',
  wechatStart: '#2DD47A',
  wechatEnd: '#07C160',
} as const;

/** The golden look of a control that can act, the pale one (without press feedback) of one that cannot. */
export function goldOrPale(active: boolean): {startColors: string; endColors: string; color: string; activeOpacity: number} {
  return active
    ? {startColors: LoginTheme.goldStart, endColors: LoginTheme.goldEnd, color: LoginTheme.goldText, activeOpacity: 0.85}
    : {startColors: LoginTheme.paleStart, endColors: LoginTheme.paleEnd, color: LoginTheme.paleText, activeOpacity: 1};
}
