// Where a page-link block sends its click: the most recently mounted document editor sets it.
export const pageOpenHandler: { onOpenPage?: (pageId: string) => void } = {};
