export { answerText, knowAboutUsAnswers, parseAnswerList } from './answerList';
export { KnowAboutUsSelection } from './KnowAboutUsSelection';
