/*
 * Shares a grid's width, height and spacing through context; readers without a provider get zeros.
 */
import { createContext } from 'react';

export const KorrinGridContext = createContext({ width: 0, height: 0, spacing: 0 });
