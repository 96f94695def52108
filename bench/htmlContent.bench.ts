import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { HtmlContent } from '@/components/html-content';

import { agreementHtml } from './agreementHtml.ts';
import { comparisons } from './comparisons.ts';
import { benchInterleaved } from './interleaved.ts';

const large = agreementHtml(200 * 1024);
const small = agreementHtml(20 * 1024);

/** The whole way of an agreement to the page: clean-up, parsing, the kit's boxes and texts, and their markup. */
const show = (content: string) => renderToStaticMarkup(createElement(HtmlContent, { content }));

// A few of each first, so that the first rounds do not time the compiler warming up on the long text.
for (let turn = 0; turn < 3; turn += 1) [large, small].forEach(show);

benchInterleaved(comparisons.htmlContent, {
  subject: () => {
    show(large);
  },
  baseline: () => {
    show(small);
  },
});
