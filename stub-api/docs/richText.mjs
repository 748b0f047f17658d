// @ts-check
// One plain run of stored rich text, as the seeded and the imported pages write it.

/** @param {string} content */
export const plainRun = (content) => ({
  type: 'text',
  text: { content, link: null },
  plain_text: content,
  href: null,
  annotations: {
    bold: false,
    italic: false,
    strikethrough: false,
    underline: false,
    code: false,
    color: 'default',
  },
});
