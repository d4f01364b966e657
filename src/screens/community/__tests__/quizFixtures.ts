// Questions for the quiz tests, and a fake clock that leaves the timers real.

// Question n with its options; the first option is the right one.
export function question(n: number, options = 3, picture = '') {
  return {
    QuizQuestionGuid: `Q${n}`,
    QuestionContent: `Question text ${n}`,
    QuestionImage: picture,
    AnswersList: Array.from({ length: options }, (_, k) => ({
      QuizAnswersGuid: `Q${n}-A${k}`,
      AnswerContent: `Option ${n}.${k}`,
      AnswerCorrect: k === 0 ? 'CORRECT' : 'WRONG',
    })),
  };
}

// Only the date is fake (`jest.setSystemTime` moves it): the stack and the requests keep real timers.
export function fakeDate(now: number) {
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'],
  });
}
