export {
  displayedLabel,
  type PageDescriptor,
  splitHeaderStyle,
  toPageRecord,
  type WizardPageRecord,
} from './pageDescriptor';
export { WizardPage, type WizardPageProps } from './WizardPage';
export { WizardPages, type WizardPagesProps } from './WizardPages';
