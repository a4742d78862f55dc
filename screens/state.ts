import type { QuestionBank } from "../banks/form";

/** All that an entry page remembers. It lives as long as the page, and nothing of it is stored. */
interface State {
  /** 1 at load and after More test, 2 after START, 4 from the start of a test on. */
  level: 1 | 2 | 4;
  /** The id of the marked topic or, in a test with no topic marked, the name of the bank. */
  testName: string;
  /** A message is open in the alert box. */
  alertBoo: boolean;

  /** The bank that the test runs over, and its number of records. */
  titleObj?: QuestionBank;
  questNumber: number;
  /** The number of questions in the test, and the position of the current one, counted from 0. */
  qNo: number;
  questCount: number;
  /** The bank's record indices, in the order in which they are asked. */
  shuffleArr: number[];

  /** The current question's right answer. */
  answerStr?: string;
  /** The text of the option tapped last, and its control while it counts as chosen. */
  answerTempStr?: string;
  optionObj?: HTMLElement;
  /** The current question has been submitted. */
  submitBoo: boolean;
  correctCount: number;
  wrongCount: number;

  /** Seconds allowed per question. */
  readonly questionInterval: number;
  /** The time limit, in whole minutes. */
  totalTimer?: number;
  /** The time left. The seconds run from 60 down, and no limit reaches an hour. */
  readonly timerHrs: number;
  timerMin: number;
  timerSecond: number;
  /** The ticks of the countdown so far. */
  timerUsed: number;

  /** The countdown's timer. */
  timerTest?: number;
  /** A transition's timer up to the next question: the wait, then the fade-out, then the pause. */
  setTimer?: number;
  /** The fade-in's timer. It has its own, since the new question can be answered while it runs. */
  setTimer1?: number;
}

export const state: State = {
  level: 1,
  testName: "",
  alertBoo: false,
  questNumber: 0,
  qNo: 0,
  questCount: 0,
  shuffleArr: [],
  submitBoo: false,
  correctCount: 0,
  wrongCount: 0,
  questionInterval: 30,
  timerHrs: 0,
  timerMin: 0,
  timerSecond: 60,
  timerUsed: 0,
};
