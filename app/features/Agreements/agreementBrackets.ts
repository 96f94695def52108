import { type AlterText } from '@/components/html-content/parseHtml';

/**
 * The agreements mark some words of their paragraphs with square brackets, which readers should
 * not see: in a paragraph's own text each bracket shows as a space. Lists and headings keep theirs.
 */
export const spaceParagraphBrackets: AlterText = (text, parent) =>
  parent === 'p' ? text.replace(/[[\]]/g, ' ') : undefined;
