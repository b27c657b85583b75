/**
 * The stack skeleton: the smallest app built on the same stack as the app
 * (React Native through react-native-web, the stack navigator with bottom
 * tabs, the gesture handler, a Redux store with the promise middleware,
 * axios and the cipher library), showing one thing: a FlatList of goods
 * cards from the local gateway. The benchmark builds it beside the app and
 * measures both the same way; it is never shipped.
 */
import {AppRegistry} from 'react-native';
import {SkeletonApp} from './SkeletonApp';

AppRegistry.registerComponent('StackSkeleton', () => SkeletonApp);
AppRegistry.runApplication('StackSkeleton', {rootTag: document.getElementById('root')});
