// Only the platform layer reads which OS the app runs on; everything else asks the facility layer
// in @/platform. These catch `Platform.OS`, `Platform['OS']` and `OS` taken out of `Platform`
// (`const { OS } = Platform`, or assigned the same way).
const message = 'Features never test the platform: ask the facility layer in @/platform.';
const takenOutOfPlatform = "ObjectPattern > Property[key.name='OS']";

export const platformOSSelectors = [
  { selector: "MemberExpression[object.name='Platform'][property.name='OS']", message },
  { selector: "MemberExpression[object.name='Platform'][property.value='OS']", message },
  { selector: `VariableDeclarator[init.name='Platform'] > ${takenOutOfPlatform}`, message },
  { selector: `AssignmentExpression[right.name='Platform'] > ${takenOutOfPlatform}`, message },
];
