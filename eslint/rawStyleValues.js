// Colours and text sizes come from the theme (`@/components/theme`) by key, so a screen cannot drift
// from the palette and one change there reaches every screen. These catch a colour written as a
// hex or rgb()/hsl() string, and a font size written as a number, in a style or a drawing's props.
const hexColour = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const functionColour = '/^(rgb|hsl)a?\\(/i';
const colourMessage = 'Colours come from the theme by key (@/components/theme), never as raw values.';
const sizeMessage = 'Font sizes come from the theme by key (fontSizes or fonts in @/components/theme).';
const fontSizeKey = "[key.name='fontSize']";
const fontSizeString = "[key.value='fontSize']";
const fontSizeProp = "JSXAttribute[name.name='fontSize']";

export const rawStyleValueSelectors = [
  { selector: `Literal[value=${hexColour}]`, message: colourMessage },
  { selector: `Literal[value=${functionColour}]`, message: colourMessage },
  {
    selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${hexColour}]`,
    message: colourMessage,
  },
  {
    selector: `TemplateLiteral > TemplateElement:first-child[value.raw=${functionColour}]`,
    message: colourMessage,
  },
  { selector: `Property${fontSizeKey} > Literal.value`, message: sizeMessage },
  { selector: `Property${fontSizeString} > Literal.value`, message: sizeMessage },
  { selector: `${fontSizeProp} > Literal`, message: sizeMessage },
  { selector: `${fontSizeProp} > JSXExpressionContainer > Literal`, message: sizeMessage },
];
