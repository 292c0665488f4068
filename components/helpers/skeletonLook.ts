import { createContext } from 'react';

type Look = { backgroundColor: string; borderRadius: number };

/** The colour and corners a skeleton hands down to its bones. */
export const LookContext = createContext<Look>({ backgroundColor: '#c0d2d7', borderRadius: 4 });
