import { createContext } from 'react';

// True where content sits on a dark, brand or image background.
export const OnBackgroundContext = createContext(false);
