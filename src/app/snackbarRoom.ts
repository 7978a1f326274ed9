/** The height a message bar takes at the bottom of a screen, margins included. */
export const SNACKBAR_ROOM = 64;
