/**
 * Phone entry: registers the root component with the host.
 */
import {AppRegistry} from 'react-native';
import App from './app/App';
import {name as appName} from './app/app.json';

AppRegistry.registerComponent(appName, () => App);
