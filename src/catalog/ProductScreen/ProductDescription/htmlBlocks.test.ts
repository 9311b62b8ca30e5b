/*
 * Feeds short HTML strings to htmlBlocks and compares the whole block list, so a stray space or a
 * run split in two fails as surely as a missing paragraph. The cases share no state, since each
 * call starts its own writer and stack.
 */
import { htmlBlocks } from './htmlBlocks';

describe('htmlBlocks', () => {
  it('reads paragraphs with their emphasis and decodes entities', () => {
    // The decoded "&nbsp;" matches \s just as the line feed does, so both end up as one ordinary
    // space.
    expect(htmlBlocks('<p><strong>BANANA PRATA</strong>: aprox. 150&nbsp;g &amp; doce.</p><p>Conserve   em\n local fresco.</p>')).toEqual([
      {
        type: 'paragraph',
        runs: [
          { text: 'BANANA PRATA', marks: ['bold'] },
          { text: ': aprox. 150 g & doce.', marks: [] },
        ],
      },
      { type: 'paragraph', runs: [{ text: 'Conserve em local fresco.', marks: [] }] },
    ]);
  });

  it('drops scripts, styles, frames and event attributes with their content', () => {
    const blocks = htmlBlocks(
      '<p onclick="steal()">Fresco</p><script>alert(1)</script><style>p{}</style><iframe src="x">y</iframe><img src=x onerror=alert(1)>',
    );
    expect(blocks).toEqual([{ type: 'paragraph', runs: [{ text: 'Fresco', marks: [] }] }]);
  });

  it('keeps line breaks and reads lists and headings', () => {
    // "Lave<br/>e sirva" sits in no element of its own; it becomes a paragraph because adding the
    // list block first ends the running one.
    expect(htmlBlocks('<h2>Modo de uso</h2>Lave<br/>e sirva<ul><li>Doce</li><li><em>Macia</em></li></ul><ol><li>Um</li></ol>')).toEqual([
      { type: 'heading', level: 2, runs: [{ text: 'Modo de uso', marks: ['bold'] }] },
      { type: 'paragraph', runs: [{ text: 'Lave\ne sirva', marks: [] }] },
      {
        type: 'list',
        ordered: false,
        items: [
          [{ type: 'paragraph', runs: [{ text: 'Doce', marks: [] }] }],
          [{ type: 'paragraph', runs: [{ text: 'Macia', marks: ['italic'] }] }],
        ],
      },
      { type: 'list', ordered: true, items: [[{ type: 'paragraph', runs: [{ text: 'Um', marks: [] }] }]] },
    ]);
  });

  // The first four leave no block at all; the unclosed <b> still yields a paragraph.
  it.each(['', '   ', '<p> </p>', '<script>x</script>', 'not <b>closed'])('never fails on %p', (html) => {
    expect(() => htmlBlocks(html)).not.toThrow();
  });
});

describe('htmlBlocks links', () => {
  it('keeps where each link leads, with the store\'s link type, and nothing for an anchor without an address', () => {
    // "banana" and " prata" carry the same link but stay apart because their marks differ, while "
    // ou ", "nada" and "." merge, as an anchor without href adds neither mark nor link.
    expect(
      htmlBlocks(
        '<p>Veja a <a href=" banana-prata " data-link-type="product"><b>banana</b> prata</a>, <a href="mailto:sac@x.example">fale</a> ou <a>nada</a>.</p>',
      ),
    ).toEqual([
      {
        type: 'paragraph',
        runs: [
          { text: 'Veja a ', marks: [] },
          { text: 'banana', marks: ['link', 'bold'], link: { url: 'banana-prata', type: 'product' } },
          { text: ' prata', marks: ['link'], link: { url: 'banana-prata', type: 'product' } },
          { text: ', ', marks: [] },
          { text: 'fale', marks: ['link'], link: { url: 'mailto:sac@x.example', type: 'default' } },
          { text: ' ou nada.', marks: [] },
        ],
      },
    ]);
  });
});
