// The agreement format: the walk both layouts are drawn by, custom fields, initials and the form's checks.
export { actFormResolver } from './actFormResolver';
export {
  type Act,
  type LayoutChoice,
  type LayoutConfirmation,
  type LayoutHelper,
  type LayoutNode,
  nodeChoices,
  nodeName,
} from './actRecord';
export { conditionHolds } from './conditions';
export { CUSTOM_FIELD_MARK, customFieldsToSave } from './customFields';
export { type CustomFieldTypes, customFieldTypes } from './customFieldTypes';
export {
  contractInitials,
  initialsMissing,
  type InitialsTicks,
  needsInitials,
  registerInitials,
  sectionConfirmations,
  toggleInitials,
} from './initials';
export { type OtherTypes, type ShownKind, type ShownNode, walkLayout } from './layoutWalk';
