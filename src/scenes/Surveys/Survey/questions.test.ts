/*
 * Checks how the typed text of a checklist question joins its list of choices before the answers
 * are sent. The table cases share three questions and vary only the checklist's answers, while the
 * last test leaves the checklist out of the questions passed in.
 */
import { mergeFreeText, QuestionType, type SurveyQuestion } from './questions';

const spending: SurveyQuestion = {
  name: 'spent',
  header: 'How did you spend it?',
  type: QuestionType.Checklist,
  options: [{ value: 'Food' }, { value: 'Other' }],
  textOption: 'Other',
};
const mood: SurveyQuestion = { name: 'mood', header: 'Mood?', type: QuestionType.RadioButton, options: [] };
const notes: SurveyQuestion = { name: 'notes', header: 'Notes?', type: QuestionType.FreeText };

describe('mergeFreeText', () => {
  it.each([
    [
      'appends a typed text after the choices',
      { spent: ['Food', 'Other'], spentText: 'Bus' },
      ['Food', 'Other', 'Bus'],
    ],
    [
      'appends it even after its option was taken out',
      { spent: ['Food'], spentText: 'Bus' },
      ['Food', 'Bus'],
    ],
    ['trims the text it appends', { spent: ['Other'], spentText: '  Bus \n' }, ['Other', 'Bus']],
    ['appends to an empty list when nothing was chosen', { spentText: 'Bus' }, ['Bus']],
    ['keeps the list when the text was erased', { spent: ['Other'], spentText: '' }, ['Other']],
    ['keeps the list when the text holds only blanks', { spent: ['Other'], spentText: '   ' }, ['Other']],
    ['keeps the list when no text was ever shown', { spent: ['Food'] }, ['Food']],
  ])('%s, and drops the text key', (_case, answers, expected) => {
    // The case's answers are spread last over fixed answers for the other two kinds, so each row
    // also shows that a radio choice and a null text pass through.
    const merged = mergeFreeText([mood, spending, notes], { mood: 'Good', notes: null, ...answers });
    expect(merged).toEqual({ mood: 'Good', notes: null, spent: expected });
    // toEqual treats a key holding undefined as missing, so only this line proves the key itself
    // is gone.
    expect(merged).not.toHaveProperty('spentText');
  });

  it('leaves the answers of other question kinds and the given record as they are', () => {
    const answers = { mood: 'Good', moodText: 'kept', notes: 'Fine', spent: ['Food'], spentText: 'Bus' };
    // The checklist is not among the questions here, so even spentText has to survive.
    const merged = mergeFreeText([mood, notes], answers);
    expect(merged).toEqual(answers);
    // A new record comes back even when nothing was merged.
    expect(merged).not.toBe(answers);
  });
});
