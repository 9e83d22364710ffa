/**
 * A one-page PDF with a few lines of text in Helvetica, written here so that
 * the invoices the fake serves are its own. Texts are Latin-1 (French accents
 * included) and the euro sign; anything else is replaced by "?".
 */
export function textPdf(title: string, lines: readonly string[]): Buffer {
  // The euro sign has its own byte in the font's Windows encoding.
  const latin1 = (text: string) => text.replace(/€/g, '\x80').replace(/[^\x20-\x7e\x80\xa0-\xff]/g, '?');
  const literal = (text: string) => `(${latin1(text).replace(/[\\()]/g, (mark) => `\\${mark}`)})`;

  const commands = [
    'BT',
    '/F1 20 Tf',
    '56 780 Td',
    `${literal(title)} Tj`,
    '/F1 12 Tf',
    ...lines.flatMap((line) => ['0 -24 Td', `${literal(line)} Tj`]),
    'ET',
  ].join('\n');
  const content = Buffer.from(commands, 'latin1');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];

  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets: number[] = [];
  let length = chunks[0].length;
  const push = (chunk: Buffer) => {
    chunks.push(chunk);
    length += chunk.length;
  };
  objects.forEach((body, index) => {
    offsets.push(length);
    push(Buffer.from(`${index + 1} 0 obj\n${body}\nendobj\n`, 'latin1'));
  });
  offsets.push(length);
  push(Buffer.from(`5 0 obj\n<< /Length ${content.length} >>\nstream\n`, 'latin1'));
  push(content);
  push(Buffer.from('\nendstream\nendobj\n', 'latin1'));

  const xrefAt = length;
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  push(
    Buffer.from(
      `xref\n0 ${offsets.length + 1}\n0000000000 65535 f \n${entries}` +
        `trailer\n<< /Size ${offsets.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`,
      'latin1',
    ),
  );
  return Buffer.concat(chunks);
}
