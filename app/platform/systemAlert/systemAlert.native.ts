import {Alert} from 'react-native';
import type {ShowSystemAlert} from './types';

/** The phone's system alert. */
export const showSystemAlert: ShowSystemAlert = (title, message) => Alert.alert(title, message);
