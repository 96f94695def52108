// Text outside a <Text> renders in the browser but crashes a phone. These catch plain text,
// `{'literal'}` and template literals placed directly in a view. The kit's buttons draw their
// text children in their own <Text>, and a translation's <Trans> sits inside one.
const textParents = '/(Text|Button)$|^Trans$/';
const outsideText = `JSXElement:not([openingElement.name.name=${textParents}]):not([openingElement.name.property.name=${textParents}])`;
const message = 'Raw text must sit inside a <Text>: a phone crashes on it.';

export const rawTextSelectors = [
  { selector: `${outsideText} > JSXText[value=/\\S/]`, message },
  { selector: `${outsideText} > JSXExpressionContainer > Literal[value=/\\S/]`, message },
  { selector: `${outsideText} > JSXExpressionContainer > TemplateLiteral`, message },
];
