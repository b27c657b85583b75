/**
 * The browser's stand-in sheets and notices. Their drawing is loaded on the
 * first one shown, so that the start-up holds none of it.
 */
import {loadOnce} from '../../utils/loadOnce';
import type {StandInQuestion, StandIns, StandInSheet} from './types';

type Drawing = typeof import('./standInViews');

const loadDrawing: () => Promise<Drawing> = loadOnce(() => import('./standInViews'));

export const webStandIns: StandIns = {
  ask(question: StandInQuestion): StandInSheet {
    let closed = false;
    let shown: StandInSheet | null = null;
    loadDrawing().then(
      views => {
        if (!closed) {
          shown = views.showQuestion(question);
        }
      },
      () => undefined,
    );
    return {
      close: () => {
        closed = true;
        shown?.close();
      },
    };
  },
  tell(text: string): void {
    loadDrawing().then(
      views => views.showNotice(text),
      () => undefined,
    );
  },
};
