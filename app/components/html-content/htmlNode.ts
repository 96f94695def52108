/** The only attributes the HTML view reads; every other attribute, handlers included, is dropped. */
export interface HtmlAttributes {
  style?: string;
  href?: string;
  src?: string;
  width?: string;
}

/** An element kept for showing, with the attributes the view reads. */
export interface HtmlElement {
  kind: 'element';
  /** The tag name, in lower case. */
  name: string;
  attributes: HtmlAttributes;
  children: HtmlNode[];
}

/** A run of text, entities decoded. */
export interface HtmlText {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;
