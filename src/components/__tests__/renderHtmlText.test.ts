// The renderer's heading labels read with the app's few lines as domutils reads them.
import { textContent as domutilsText } from 'domutils';
import { parseDocument } from 'htmlparser2';

import { textContent } from '../renderHtmlText';

describe("a heading's text for its label", () => {
  it.each([
    '<h1>Гарчиг</h1>',
    '<h2>Том <b>тод</b> &amp; <i>налуу</i><br/>мөр</h2>',
    '<h3><!-- тайлбар -->Нэр<span> <a href="https://velkora.mn">холбоос</a></span></h3>',
    '<h4><![CDATA[өгөгдөл]]> ба <img alt="зураг"/></h4>',
    '<h5></h5>',
  ])('of %j', (html) => {
    // The parser's nodes are typed by another major of domhandler than domutils takes.
    const document = parseDocument(html, { xmlMode: false, recognizeCDATA: true });
    expect(textContent(document as never)).toBe(domutilsText(document as never));
    expect(textContent(document.children as never)).toBe(domutilsText(document.children as never));
  });
});
