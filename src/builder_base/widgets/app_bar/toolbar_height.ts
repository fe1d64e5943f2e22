/** The height of every toolbar. */
export const toolbarHeight = 56;
