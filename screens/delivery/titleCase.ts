/** Every word with a capital first letter. */
export const titleCase = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());
