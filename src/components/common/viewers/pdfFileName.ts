const NAME_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const NAME_LENGTH = 6;

/** A new name for a downloaded PDF: six random letters or digits, then ".pdf". */
export function pdfFileName(random: () => number = Math.random): string {
  let name = '';
  for (let i = 0; i < NAME_LENGTH; i += 1) {
    name += NAME_CHARACTERS[Math.floor(random() * NAME_CHARACTERS.length) % NAME_CHARACTERS.length];
  }
  return `${name}.pdf`;
}
