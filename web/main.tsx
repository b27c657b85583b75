/**
 * Web entry: registers the root component under the app's name and runs it
 * in the page, the way the phone host runs it.
 */
import './phoneFrame';
import {AppRegistry} from 'react-native';
import App from '../app/App';
import appInfo from '../app/app.json';

AppRegistry.registerComponent(appInfo.name, () => App);
AppRegistry.runApplication(appInfo.name, {rootTag: document.getElementById('root')});
