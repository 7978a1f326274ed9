/** Card image per "<id>_front" / "<id>_back"; stand-in until the card art lands. */
export const CardImages: Record<string, number> = {};
