import {InteractionManager} from 'react-native';

/**
 * The browser's toolkit lets every animation driven from JavaScript hold an
 * "interaction" while it runs, and its lists draw the rows of new data only
 * once no interaction is held. An endless animation (the refresh header's
 * spinner, a swinging button) holds one for as long as it is shown, so a
 * list whose data came after it started stays at its first rows: the data
 * grows, the rows below are never drawn. On the phone animations hold
 * nothing and the lists wait for nothing; here an interaction handle is
 * given out but holds nothing back either, so the lists (and any task run
 * "after interactions") go on as they do on the phone.
 */
let nextHandle = 0;
InteractionManager.createInteractionHandle = () => {
  nextHandle += 1;
  return nextHandle;
};
InteractionManager.clearInteractionHandle = () => {};
