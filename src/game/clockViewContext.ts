import { createContext, useContext } from 'react';

/** Opens the game screen's two-sided clock view; nothing outside a game screen. */
export const ClockViewContext = createContext<() => void>(() => undefined);

export const useOpenClockView = () => useContext(ClockViewContext);
