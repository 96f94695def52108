export { ProblemReportView } from './ProblemReportView';
