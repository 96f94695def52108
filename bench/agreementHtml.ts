/**
 * A contract addendum of about the given size, written the way landlords write them: headings,
 * paragraphs broken across lines, inline styles, bold and italic words, lists, links and a table
 * of amounts in every clause.
 */
function clause(number: number): string {
  return `<h3>Clause ${number}: Rent and services</h3>
<p style="text-align: justify; color: #494949">The tenant shall
pay the rent of <b>$1,950</b> on the first day of each month, and the landlord shall keep the
<i>common areas</i> clean and lit. Late payments carry a fee of <span style="font-weight: bold">$50</span>.</p>
<ul><li>Heat and water are included.</li><li>Parking is <em>not</em> included.</li></ul>
<p>See <a href="https://pemuhome.com/help/clause-${number}">the notes on this clause</a> or write to us.</p>
<table><tr><td style="width: 120px">Rent</td><td>Deposit</td><td>Fees</td></tr><tr><td>$1,950</td><td>$975</td><td>$0</td></tr></table>
`;
}

export function agreementHtml(bytes: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let number = 1; size < bytes; number += 1) {
    const text = clause(number);
    parts.push(text);
    size += text.length;
  }
  return parts.join('');
}
