export { SearchHighlightText, type SearchHighlightTextProps } from './SearchHighlightText';
