import type {StandInQuestion, StandIns} from '../types';

/** Stand-ins that record what they were asked to show, and whether each sheet was taken down. */
export function recordingStandIns(): StandIns & {questions: Array<{question: StandInQuestion; closed: boolean}>; notices: string[]} {
  const questions: Array<{question: StandInQuestion; closed: boolean}> = [];
  const notices: string[] = [];
  return {
    questions,
    notices,
    ask(question) {
      const entry = {question, closed: false};
      questions.push(entry);
      return {close: () => (entry.closed = true)};
    },
    tell(text) {
      notices.push(text);
    },
  };
}
