/**
 * On a device the terms count as read where a scroll's momentum comes to rest:
 * a fling that only passes the end on its way does not count.
 */
export const READS_WHILE_SCROLLING = false;
