export { EmployerForm, type EmployerFormProps } from './EmployerForm';
export { EmployerFullForm } from './EmployerFullForm';
export { EmployerFullFormView, EmployerViewEditable } from './EmployerRows';
export { EmployerView } from './EmployerView';
