/*
 * Keeps the chosen language in a reducer and shares the state and its dispatch through a React
 * context. Components read both with useUserContext, and a SET_LANGUAGE action replaces the
 * language for every reader.
 */
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

export interface UserState {
  language: string;
}

export interface UserAction {
  type: 'SET_LANGUAGE';
  payload: { data: string };
}

function userReducer(state: UserState, action: UserAction): UserState {
  return action.type === 'SET_LANGUAGE' ? { ...state, language: action.payload.data } : state;
}

/**
 * Null marks a missing provider, which lets useUserContext throw.
 */
const UserContext = createContext<{ state: UserState; dispatch: Dispatch<UserAction> } | null>(null);

/** App-wide record of the chosen language. */
export function UserProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(userReducer, { language: '' });
  return <UserContext.Provider value={{ state, dispatch }}>{children}</UserContext.Provider>;
}

export function useUserContext() {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUserContext must be used inside UserProvider');
  return value;
}
