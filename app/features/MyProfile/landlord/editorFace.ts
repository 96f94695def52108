/**
 * Which face of the landlord's editor a route's `wizardName` opens: the basic information page
 * when it is blank or `basicInfo`, else the verification wizard it names.
 */
export function editorFace(wizardName: unknown): 'basicInfo' | { wizard: string } {
  if (wizardName === undefined || wizardName === null || wizardName === '' || wizardName === 'basicInfo') {
    return 'basicInfo';
  }
  return { wizard: String(wizardName) };
}
