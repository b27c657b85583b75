import type {ShowSystemAlert} from './types';

const shown: Array<{title: string; message?: string}> = [];

/** Jest's alert: records what it was asked to show. */
export const showSystemAlert: ShowSystemAlert = (title, message) => {
  shown.push(message === undefined ? {title} : {title, message});
};

export const systemAlertFake = {
  shown: (): ReadonlyArray<{title: string; message?: string}> => [...shown],
  reset: (): void => {
    shown.length = 0;
  },
};
