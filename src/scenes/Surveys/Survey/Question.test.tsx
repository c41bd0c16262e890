/*
 * Draws one question in a small form and checks both text inputs a question can have, the
 * free-text field and the checklist's written-in field. Each must carry the shared length limit
 * and still pass typed text through the form and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { Question } from './Question';
import { QuestionType, SURVEY_TEXT_MAX_LENGTH, type SurveyQuestion } from './questions';

function Form({ question }: { question: SurveyQuestion }) {
  // The written-in option starts out chosen, so the checklist case can look for its text field
  // without pressing a checkbox first.
  const form = useForm({ defaultValues: { spent: ['Other'] } });
  return (
    <FormProvider {...form}>
      <Question question={question} />
    </FormProvider>
  );
}

// The service refuses longer answers; the member would only learn that at the survey's end.
describe('the text fields of a survey question', () => {
  it.each<[string, SurveyQuestion, string]>([
    [
      'a free-text question',
      { name: 'notes', header: 'Anything else?', type: QuestionType.FreeText, textPlaceholder: 'Your words' },
      'Your words',
    ],
    [
      'the written-in option of a checklist',
      {
        name: 'spent',
        header: 'Where did it go?',
        type: QuestionType.Checklist,
        options: [{ value: 'Food' }, { title: 'Something else', value: 'Other' }],
        textOption: 'Other',
        textPlaceholder: 'Tell us',
      },
      'Tell us',
    ],
  ])('take no more than the service keeps: %s', (_case, question, placeholder) => {
    render(<Form question={question} />);
    const field = screen.getByPlaceholderText(placeholder);
    // The limit is read off the prop because fireEvent hands text straight to the handler and does
    // not cut it to length.
    expect(field.props.maxLength).toBe(SURVEY_TEXT_MAX_LENGTH);
    fireEvent.changeText(field, 'Bus pass');
    expect(screen.getByDisplayValue('Bus pass')).toBeTruthy();
  });
});
