// The addendum screens that are routes of their own, loaded by the route tree's one dynamic import of this file.
export {
  AddendumTemplateSelectionScreen as AddendumTemplateSelection,
  CompanyAddendumTemplatesScreen as CompanyAddendumTemplates,
} from './AddendumRouteScreens';
