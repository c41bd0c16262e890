export { SurveysGroup, surveysGroupOptions } from './SurveysGroup';
export { QuestionType, type SurveyQuestion } from './Survey/questions';
export { Survey } from './Survey/Survey';
export { SurveyComplete } from './Barc10/SurveyComplete';
