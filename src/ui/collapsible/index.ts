export { CollapsibleQuestions } from './CollapsibleQuestions';
export type { CollapsibleQuestionsProps, Question } from './CollapsibleQuestions';
export { ConnectionFeatures } from './ConnectionFeatures';
