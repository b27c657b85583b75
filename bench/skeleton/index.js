/**
 * The stack skeleton's phone entry, for Metro: the benchmark bundles it as
 * it bundles the app (index.js at the root) to compare the phone bundles.
 */
import {AppRegistry} from 'react-native';
import {SkeletonApp} from './SkeletonApp';

AppRegistry.registerComponent('StackSkeleton', () => SkeletonApp);
