import { useCallback, useState } from 'react';

/** The index of the question shown, from 0; the runner keeps it in bounds. */
export function useSurveyState() {
  const [currentQuestionIndex, setIndex] = useState(0);
  const goBackToPreviousQuestion = useCallback(() => setIndex((index) => index - 1), []);
  const goToNextQuestion = useCallback(() => setIndex((index) => index + 1), []);
  return { currentQuestionIndex, goBackToPreviousQuestion, goToNextQuestion };
}
