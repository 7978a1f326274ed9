/** The browser cache that holds card images: filled as cards are drawn, or all at once from Settings. */
export const CARDS_CACHE = 'veskar-cards';
