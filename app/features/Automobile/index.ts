export { AutomobileView, type AutomobileViewProps } from './AutomobileView';
