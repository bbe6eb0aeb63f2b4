/** Groups meeting codes, passwords and host keys in threes for reading. */
export const StringSeparate = {
  /**
   * "1234567" gives "123 456 7". A text of at most three characters comes back as it is, blanks
   * included; a longer one loses its blanks first, so "12 34" gives "123 4".
   */
  stringSeparate(text: string): string {
    if ([...text].length <= 3) return text;
    const characters = [...text.replace(/ /g, '')];
    return characters.map((c, i) => (i % 3 === 2 && i < characters.length - 1 ? `${c} ` : c)).join('');
  },
};
