export { AutomobileEditView, type AutomobileEditViewProps } from './AutomobileEditView';
export { AutomobileFullFormView } from './AutomobileFullFormView';
export {
  StoredAutomobileView as AutomobileView,
  type StoredAutomobileViewProps as AutomobileViewProps,
} from './StoredAutomobileView';
