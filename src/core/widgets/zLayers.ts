// The one stacking scale. Every overlay shares one level and is portalled to the end of the page, so the one
// opened last is drawn on top. The block editor's own menus (levels 70 to 90, set by the editor library) open
// over whichever overlay holds the editor; notices stay above them all.
export const Z = {
  /** a part lifted over its neighbours inside one component */
  raised: 'z-10',
  /** sticky headers inside a screen or panel */
  sticky: 'z-20',
  /** controls floating over a screen's content and its sticky parts (a zoom bar, a close button on a picture) */
  floating: 'z-30',
  /** the shell's bars and rails */
  shell: 'z-40',
  /** a screen that covers the whole window over the shell (the meeting room) */
  cover: 'z-50',
  /** dialogs, sheets, menus and viewers */
  overlay: 'z-[60]',
  /** other people's pointers over a full-window editor, above the editor's own menus */
  editorCursors: 'z-[90]',
  /** toasts and notices */
  toast: 'z-[100]',
} as const;
